import { ApiPaths } from '../../../core/net/api-paths';
import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import type { Json } from '../../../models/record';
import { SupplierEquipmentListPayload, type SupplierEquipment } from '../models/supplier-equipment';
import { isNonEmptyMap } from './non-empty-map';

export const SUPPLIER_EQUIPMENT_PATH = ApiPaths.merchanicalV1 + 'findPagedList/10/';

export type SupplierEquipmentQuery = { supplierId: number | null; categoryId: Json };

/**
 * One page of 10 of a supplier's equipment of one category, without the loading overlay; none when
 * refused or empty. An unreadable page throws, so the list takes it as a failed load.
 */
export function findSupplierEquipment(
  tag: string,
  page: number,
  query: SupplierEquipmentQuery,
): Promise<SupplierEquipment[] | undefined> {
  return fetchRecord(
    'get',
    `${SUPPLIER_EQUIPMENT_PATH}${page}`,
    query,
    { showLoading: false, tag, told: HELPER_TOLD },
    (datas) =>
      isNonEmptyMap(datas) ? (SupplierEquipmentListPayload.fromJson(datas).resultList ?? []) : undefined,
  );
}
