import { ApiPaths } from '../../../core/net/api-paths';
import { fetchRecord, QUIET } from '../../../core/net/calls';
import { SystemNotice } from '../models/system-notice';

export const SYSTEM_NOTICE_PATH = ApiPaths.systemNoticeV1 + 'list';

/**
 * The platform's notices of the app channel (2), read quietly: none when refused, failed,
 * unreadable (logged) or when the page went away meanwhile.
 */
export async function findSystemNotices(tag: string): Promise<SystemNotice[]> {
  const notices = await fetchRecord(
    'get',
    SYSTEM_NOTICE_PATH,
    { channelType: 2 },
    { tag, showLoading: false, told: QUIET },
    (datas) => (Array.isArray(datas) ? datas.map((item) => SystemNotice.fromJson(item)) : undefined),
  );
  return notices ?? [];
}
