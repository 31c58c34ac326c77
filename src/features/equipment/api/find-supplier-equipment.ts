import { ApiPaths } from '../../../core/net/api-paths';
import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';
import type { Json } from '../../../models/record';

export const SUPPLIER_EQUIPMENT_PATH = ApiPaths.merchanicalV1 + 'findPagedList/10/';

export type SupplierEquipmentQuery = { supplierId: number | null; categoryId: Json };

/** One page of 10 of a supplier's equipment of one category, without the loading overlay. */
export function findSupplierEquipment(
  tag: string,
  page: number,
  query: SupplierEquipmentQuery,
): Promise<RequestResult> {
  return RequestHelper.send('get', `${SUPPLIER_EQUIPMENT_PATH}${page}`, query, { showLoading: false, tag });
}
