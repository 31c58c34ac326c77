import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { recordsOf } from '../../../models/json-values';
import { BusinessAreaOption } from '../../../models/supplier';

export const MEMBER_PRICE_AREAS_PATH = '/system/memberPrice/findAllList';

/** The business areas a supplier may choose, under "加载中..."; none when refused, cancelled or empty. */
export function loadBusinessAreas(tag: string): Promise<BusinessAreaOption[] | undefined> {
  return fetchRecord('get', MEMBER_PRICE_AREAS_PATH, undefined, { tag, told: HELPER_TOLD }, (datas) =>
    Array.isArray(datas) && datas.length > 0
      ? recordsOf(datas, (j) => BusinessAreaOption.tryFromJson(j))
      : undefined,
  );
}
