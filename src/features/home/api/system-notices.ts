import { ApiClient } from '../../../core/net/api-client';
import { ApiPaths } from '../../../core/net/api-paths';
import { ApiResponse } from '../../../models/api-response';
import { SystemNotice } from '../models/system-notice';

export const SYSTEM_NOTICE_PATH = ApiPaths.systemNoticeV1 + 'list';

/**
 * The platform's notices of the app channel (2); none when refused or when the page went away
 * meanwhile. An unreadable notice throws `RecordReadError`.
 */
export async function findSystemNotices(tag: string): Promise<SystemNotice[]> {
  const answer = await ApiClient.get(SYSTEM_NOTICE_PATH, {
    queryParameters: { channelType: 2 },
    tag,
    decoder: (json) => ApiResponse.fromJson(json),
  });
  if (answer?.code !== '0' || !Array.isArray(answer.datas)) return [];
  return answer.datas.map((item) => SystemNotice.fromJson(item));
}
