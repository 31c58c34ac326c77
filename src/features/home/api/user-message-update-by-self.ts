import { ApiPaths } from '../../../core/net/api-paths';
import { sendAction, toldAs } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';

export const MESSAGE_READ_ALL_PATH = ApiPaths.userMessageV1 + 'updateBySelf';

/** Marks every message of the signed-in user read, under "加载中..."; a refusal or failure is told. */
export function markAllMessagesRead(tag: string): Promise<RequestResult> {
  return sendAction('put', MESSAGE_READ_ALL_PATH, undefined, {
    tag,
    loadingText: '加载中...',
    told: toldAs('已读失败,请稍后重试', '已读失败'),
  });
}
