import { ApiPaths } from '../../../core/net/api-paths';
import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { EquipmentCategory } from '../models/equipment-category';

export const CATEGORY_LIST_PATH = ApiPaths.merchanicalCategoryV1 + 'findList';

/** The equipment category tree, under the loading overlay; none when refused, empty or unreadable. */
export function findCategoryList(tag: string): Promise<EquipmentCategory[] | undefined> {
  return fetchRecord('get', CATEGORY_LIST_PATH, undefined, { tag, told: HELPER_TOLD }, (datas) => {
    if (!Array.isArray(datas) || datas.length === 0) return undefined;
    try {
      return datas.map((json) => EquipmentCategory.fromJson(json));
    } catch {
      return undefined;
    }
  });
}
