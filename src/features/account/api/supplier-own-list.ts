import { ApiPaths } from '../../../core/net/api-paths';
import { sendAction } from '../../../core/net/calls';
import { SupplierCompany } from '../../../models/supplier';

export const SUPPLIER_OWN_LIST_PATH = ApiPaths.supplierV1 + 'findOwnList';

/** The first supplier company of the signed-in user; nothing when there is none or it is unreadable. */
export async function findOwnSupplier(tag: string): Promise<SupplierCompany | undefined> {
  const result = await sendAction('get', SUPPLIER_OWN_LIST_PATH, undefined, { tag, told: 'helper' });
  const first: unknown = result.success && Array.isArray(result.datas) ? result.datas[0] : undefined;
  return first == null ? undefined : SupplierCompany.tryFromJson(first);
}
