import { ApiClient } from '../../../core/net/api-client';
import { ApiResponse } from '../../../models/api-response';

export const POST_RESUME_INSERT_PATH = '/recruitment/postResume/v1/insert';

export type PostResumeBody = { postId: number | undefined; resumeId: number | undefined };

/** Records a submission; null when the page went away meanwhile. */
export function insertPostResume(tag: string, body: PostResumeBody): Promise<ApiResponse | null> {
  return ApiClient.post(POST_RESUME_INSERT_PATH, {
    tag,
    data: { postId: body.postId ?? null, resumeId: body.resumeId ?? null },
    decoder: (json) => ApiResponse.fromJson(json),
  });
}
