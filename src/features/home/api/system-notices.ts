import { ApiClient } from '../../../core/net/api-client';
import { ApiPaths } from '../../../core/net/api-paths';
import { ApiResponse } from '../../../models/api-response';

export const SYSTEM_NOTICE_PATH = ApiPaths.systemNoticeV1 + 'list';

/** The platform's notices of the app channel (2), as the plain envelope. */
export function findSystemNotices(tag: string): Promise<ApiResponse | null> {
  return ApiClient.get(SYSTEM_NOTICE_PATH, {
    queryParameters: { channelType: 2 },
    tag,
    decoder: (json) => ApiResponse.fromJson(json),
  });
}
