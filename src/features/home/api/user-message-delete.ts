import { ApiClient } from '../../../core/net/api-client';
import { ApiPaths } from '../../../core/net/api-paths';
import { ApiResponse } from '../../../models/api-response';

export const MESSAGE_DELETE_PATH = ApiPaths.userMessageV1 + 'delete';

/** Deletes the messages of these ids; the body is the list itself. */
export function deleteMessages(tag: string, messageIds: readonly number[]): Promise<ApiResponse | null> {
  return ApiClient.delete(MESSAGE_DELETE_PATH, { data: [...messageIds], tag, decoder: ApiResponse.fromJson });
}
