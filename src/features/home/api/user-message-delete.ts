import { ApiPaths } from '../../../core/net/api-paths';
import { sendAction, toldAs, type ToldTexts } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';

export const MESSAGE_DELETE_PATH = ApiPaths.userMessageV1 + 'delete';

/** A deletion, one message or all, under "删除中...". */
export const DELETE_TOLD: ToldTexts = toldAs('删除失败,请稍后重试', '删除失败');

/** Deletes the messages of these ids; the body is the list itself. */
export function deleteMessages(tag: string, messageIds: readonly number[]): Promise<RequestResult> {
  return sendAction('delete', MESSAGE_DELETE_PATH, [...messageIds], {
    tag,
    loadingText: '删除中...',
    told: DELETE_TOLD,
  });
}
