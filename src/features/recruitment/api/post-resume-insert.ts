/*
 * Sends one resume to one post and hands back the request's result, so the caller learns the
 * outcome without telling a failure again.
 */
import type { Id } from '../../../models/id';
import { sendAction, toldAs } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';

export const POST_RESUME_INSERT_PATH = '/recruitment/postResume/v1/insert';

export type PostResumeBody = { postId: Id | undefined; resumeId: Id | undefined };

/** Records a submission under "正在投递简历..."; a refusal or failure is told here. */
export function insertPostResume(tag: string, body: PostResumeBody): Promise<RequestResult> {
  // JSON drops undefined keys, so a missing id becomes null and its key stays in the body.
  return sendAction(
    'post',
    POST_RESUME_INSERT_PATH,
    { postId: body.postId ?? null, resumeId: body.resumeId ?? null },
    {
      tag,
      loadingText: '正在投递简历...',
      told: toldAs('投递失败,请稍后重试!', '投递简历异常,请稍后重试!'),
    },
  );
}
