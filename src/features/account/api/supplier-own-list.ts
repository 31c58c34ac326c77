import { ApiPaths } from '../../../core/net/api-paths';
import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { firstOf } from '../../../models/json-values';
import { SupplierCompany } from '../../../models/supplier';

export const SUPPLIER_OWN_LIST_PATH = ApiPaths.supplierV1 + 'findOwnList';

/** The first supplier company of the signed-in user; nothing when there is none or it is unreadable. */
export function findOwnSupplier(tag: string): Promise<SupplierCompany | undefined> {
  return fetchRecord('get', SUPPLIER_OWN_LIST_PATH, undefined, { tag, told: HELPER_TOLD }, (datas) => {
    const first = firstOf(datas);
    return first == null ? undefined : SupplierCompany.tryFromJson(first);
  });
}
