import { ApiPaths, withSegments } from '../../../core/net/api-paths';
import { fetchPage, QUIET } from '../../../core/net/calls';
import { readEquipmentPage, type EquipmentInfo } from '../models/equipment-info';

export const OWN_EQUIPMENT_PATH = ApiPaths.merchanicalV1 + 'findPagedOwnMerchanical/';

/** Filters in their order; a category key chosen as "不限" goes out without a value. */
export type OwnEquipmentQuery = {
  fatherCategoryId?: number | null;
  categoryId?: number | null;
  approveStatus?: string;
  usingStatus?: string;
  hireOutStatus?: string;
};

/**
 * One page of 10 of the signed-in supplier's own equipment, whatever its state, quietly: the rows of
 * any answer that carries them, whatever its code; a failure fails the load untold (the list keeps
 * its rows); null when the page went away.
 */
export function findOwnEquipmentPage(
  tag: string,
  page: number,
  query: OwnEquipmentQuery,
): Promise<EquipmentInfo[] | null> {
  return fetchPage(
    'get',
    withSegments(OWN_EQUIPMENT_PATH, 10, page),
    query,
    { tag, showLoading: false, told: QUIET, reads: 'inClientAndRefusals' },
    (datas) => [...(readEquipmentPage(datas)?.resultList ?? [])],
    'fails',
  );
}
