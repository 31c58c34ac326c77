import { ApiClient } from '../../../core/net/api-client';
import { ApiPaths, withSegments } from '../../../core/net/api-paths';
import { EquipmentListResponse, type EquipmentInfo } from '../models/equipment-info';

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
 * One page of 10 of the signed-in supplier's own equipment, whatever its state: the rows of any
 * answer that carries them (null when the page went away).
 */
export function findOwnEquipmentPage(
  tag: string,
  page: number,
  query: OwnEquipmentQuery,
): Promise<EquipmentInfo[] | null> {
  return ApiClient.get(withSegments(OWN_EQUIPMENT_PATH, 10, page), {
    queryParameters: query,
    tag,
    decoder: (json) => [...(EquipmentListResponse.fromJson(json).datas?.resultList ?? [])],
  });
}
