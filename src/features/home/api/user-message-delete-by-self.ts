import { ApiClient } from '../../../core/net/api-client';
import { ApiPaths } from '../../../core/net/api-paths';
import { ApiResponse } from '../../../models/api-response';

export const MESSAGE_DELETE_ALL_PATH = ApiPaths.userMessageV1 + 'deleteBySelf';

/** Deletes every message of the signed-in user. */
export function deleteAllMessages(tag: string): Promise<ApiResponse | null> {
  return ApiClient.delete(MESSAGE_DELETE_ALL_PATH, { tag, decoder: ApiResponse.fromJson });
}
