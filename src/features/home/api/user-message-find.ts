import { ApiClient } from '../../../core/net/api-client';
import { ApiPaths } from '../../../core/net/api-paths';
import { ApiResponse } from '../../../models/api-response';

export const MESSAGE_FIND_PATH = ApiPaths.userMessageV1 + 'find';

/** Reading one message on the platform marks it read. */
export function markMessageRead(tag: string, messageId: number | undefined): Promise<ApiResponse | null> {
  return ApiClient.get(MESSAGE_FIND_PATH, {
    queryParameters: { messageId: messageId ?? null },
    tag,
    decoder: ApiResponse.fromJson,
  });
}
