import { ApiPaths } from '../../../core/net/api-paths';
import { sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';
import { DELETE_TOLD } from './user-message-delete';

export const MESSAGE_DELETE_ALL_PATH = ApiPaths.userMessageV1 + 'deleteBySelf';

/** Deletes every message of the signed-in user, told as one deletion. */
export function deleteAllMessages(tag: string): Promise<RequestResult> {
  return sendAction('delete', MESSAGE_DELETE_ALL_PATH, undefined, {
    tag,
    loadingText: '删除中...',
    told: DELETE_TOLD,
  });
}
