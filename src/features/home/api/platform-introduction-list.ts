import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { debugLog } from '../../../core/util/debug-log';
import { firstOf } from '../../../models/json-values';
import { PlatformIntroduction } from '../models/platform-introduction';

export const PLATFORM_INTRODUCTION_LIST_PATH = '/system/platformIntroduction/list';

/** The first text of a "datas" list; none when empty or unreadable (logged). */
function readFirstIntroduction(datas: unknown): PlatformIntroduction | undefined {
  const first = firstOf(datas);
  if (first === undefined) return undefined;
  try {
    return PlatformIntroduction.fromJson(first);
  } catch (error) {
    debugLog(String(error), { tag: 'PlatformIntroduction' });
    return undefined;
  }
}

/**
 * The first of the platform's texts of a type ("1" the brief, "2" the contact page; the others are
 * not shown); none when refused, empty or unreadable.
 */
export function findPlatformIntroduction(
  tag: string,
  type: '1' | '2',
): Promise<PlatformIntroduction | undefined> {
  return fetchRecord(
    'get',
    PLATFORM_INTRODUCTION_LIST_PATH,
    { type },
    { showLoading: false, tag, told: HELPER_TOLD },
    readFirstIntroduction,
  );
}
