import { ApiClient } from '../../../core/net/api-client';
import { ApiPaths } from '../../../core/net/api-paths';
import { ApiResponse } from '../../../models/api-response';

export const MESSAGE_READ_ALL_PATH = ApiPaths.userMessageV1 + 'updateBySelf';

/** Marks every message of the signed-in user read. */
export function markAllMessagesRead(tag: string): Promise<ApiResponse | null> {
  return ApiClient.put(MESSAGE_READ_ALL_PATH, { tag, decoder: ApiResponse.fromJson });
}
