import { sendAction, toldAs } from '../../../core/net/calls';
import { PostRecruitmentRequest } from '../models/employer-records';

export const POST_INSERT_PATH = '/recruitment/post/v1/insert';

/** Publishes a job post without an overlay of its own (the form holds one); told here. */
export const insertPost = (tag: string, post: PostRecruitmentRequest) =>
  sendAction('post', POST_INSERT_PATH, PostRecruitmentRequest.toJson(post), {
    tag,
    showLoading: false,
    told: toldAs('发布失败,请稍后重试!', '发布异常!'),
  });
