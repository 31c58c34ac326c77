import { sendAction } from '../../../core/net/calls';
import { debugLog } from '../../../core/util/debug-log';
import { PlatformHistoryYear } from '../models/platform-history';

export const PLATFORM_HISTORY_LIST_PATH = '/system/platformHistory/list';

/** The platform's milestones, grouped by year; none when refused, cancelled or unreadable. */
export async function findPlatformHistory(tag: string): Promise<PlatformHistoryYear[] | undefined> {
  const result = await sendAction('get', PLATFORM_HISTORY_LIST_PATH, undefined, {
    showLoading: false,
    tag,
    told: 'helper',
  });
  if (!result.success || !Array.isArray(result.datas)) return undefined;
  try {
    return result.datas.map((year) => PlatformHistoryYear.fromJson(year));
  } catch (error) {
    debugLog(String(error), { tag: 'PlatformHistory' });
    return undefined;
  }
}
