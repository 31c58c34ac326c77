import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { debugLog } from '../../../core/util/debug-log';
import { PlatformHistoryYear } from '../models/platform-history';

export const PLATFORM_HISTORY_LIST_PATH = '/system/platformHistory/list';

/** The years of a "datas" list; none when it is no list or a year does not read (logged). */
function readHistory(datas: unknown): PlatformHistoryYear[] | undefined {
  if (!Array.isArray(datas)) return undefined;
  try {
    return datas.map((year) => PlatformHistoryYear.fromJson(year));
  } catch (error) {
    debugLog(String(error), { tag: 'PlatformHistory' });
    return undefined;
  }
}

/** The platform's milestones, grouped by year; none when refused, cancelled or unreadable. */
export function findPlatformHistory(tag: string): Promise<PlatformHistoryYear[] | undefined> {
  return fetchRecord(
    'get',
    PLATFORM_HISTORY_LIST_PATH,
    undefined,
    { showLoading: false, tag, told: HELPER_TOLD },
    readHistory,
  );
}
