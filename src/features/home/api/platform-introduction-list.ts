import { sendAction } from '../../../core/net/calls';
import { debugLog } from '../../../core/util/debug-log';
import { firstOf } from '../../../models/json-values';
import { PlatformIntroduction } from '../models/platform-introduction';

export const PLATFORM_INTRODUCTION_LIST_PATH = '/system/platformIntroduction/list';

/**
 * The first of the platform's texts of a type ("1" the brief, "2" the contact page; the others are
 * not shown); none when refused, empty or unreadable.
 */
export async function findPlatformIntroduction(
  tag: string,
  type: '1' | '2',
): Promise<PlatformIntroduction | undefined> {
  const result = await sendAction(
    'get',
    PLATFORM_INTRODUCTION_LIST_PATH,
    { type },
    { showLoading: false, tag, told: 'helper' },
  );
  const first = result.success ? firstOf(result.datas) : undefined;
  if (first === undefined) return undefined;
  try {
    return PlatformIntroduction.fromJson(first);
  } catch (error) {
    debugLog(String(error), { tag: 'PlatformIntroduction' });
    return undefined;
  }
}
