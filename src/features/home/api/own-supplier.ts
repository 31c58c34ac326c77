import { ApiPaths } from '../../../core/net/api-paths';
import { fetchRecord, QUIET } from '../../../core/net/calls';
import { isMap } from '../../../models/json-values';
import { SupplierCompany } from '../../../models/supplier';

export const OWN_SUPPLIER_PATH = ApiPaths.supplierV1 + 'findOwnList';

/**
 * The signed-in supplier's first company, read quietly (no overlay, no message): none when the
 * answer is refused, empty or unreadable, or the request failed.
 */
export function reloadOwnSupplier(tag: string): Promise<SupplierCompany | undefined> {
  return fetchRecord(
    'get',
    OWN_SUPPLIER_PATH,
    undefined,
    { tag, showLoading: false, told: QUIET },
    (datas) => {
      const first: unknown = Array.isArray(datas) ? datas[0] : undefined;
      return isMap(first) ? SupplierCompany.tryFromJson(first) : undefined;
    },
  );
}
