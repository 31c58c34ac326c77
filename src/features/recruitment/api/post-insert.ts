import { ApiClient } from '../../../core/net/api-client';
import { ApiResponse } from '../../../models/api-response';
import { PostRecruitmentRequest } from '../models/employer-records';

export const POST_INSERT_PATH = '/recruitment/post/v1/insert';

/** Publishes a job post (null when the page went away). */
export const insertPost = (tag: string, post: PostRecruitmentRequest) =>
  ApiClient.post(POST_INSERT_PATH, {
    tag,
    data: PostRecruitmentRequest.toJson(post),
    decoder: (json) => ApiResponse.fromJson(json),
  });
