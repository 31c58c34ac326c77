import { fetchRecord, QUIET, type ToldTexts } from '../../../core/net/calls';
import { showToastOr } from '../../../core/ui/feedback';
import { debugLog } from '../../../core/util/debug-log';
import { equipmentCategoryFromJson, type EquipmentCategory } from '../../equipment';

export const CATEGORY_LIST_PATH = '/merchanical/merchanicalCategory/v1/findList';

/**
 * Every element read with `read`, or none when "datas" holds no list: that is told like a refusal
 * (the sheets must show a list); an unreadable element throws, told as the call's exception.
 */
export function listOrTold<T>(
  datas: unknown,
  msg: string | undefined,
  told: ToldTexts & { logTag: string },
  read: (json: unknown) => T,
): T[] | undefined {
  if (!Array.isArray(datas)) {
    if (told.failure !== null) showToastOr(msg, told.failure);
    return undefined;
  }
  try {
    return datas.map(read);
  } catch (error) {
    debugLog(String(error), { tag: told.logTag });
    throw error;
  }
}

/** The equipment category tree of the scope picker, without an overlay, told with `told`. */
export function findEquipmentCategories(
  tag: string,
  told: ToldTexts & { logTag: string },
): Promise<EquipmentCategory[] | undefined> {
  return fetchRecord('get', CATEGORY_LIST_PATH, undefined, { tag, showLoading: false, told }, (datas, msg) =>
    listOrTold(datas, msg, told, equipmentCategoryFromJson),
  );
}

/**
 * The tree for the membership order's names, quietly: a refusal, a failure or an answer without a
 * list give none, an unreadable category is left out.
 */
export async function findEquipmentCategoriesQuietly(tag: string): Promise<EquipmentCategory[]> {
  const tree = await fetchRecord(
    'get',
    CATEGORY_LIST_PATH,
    undefined,
    { tag, showLoading: false, told: QUIET },
    (datas) =>
      Array.isArray(datas)
        ? datas.flatMap((item) => {
            try {
              return [equipmentCategoryFromJson(item)];
            } catch {
              return [];
            }
          })
        : undefined,
  );
  return tree ?? [];
}
