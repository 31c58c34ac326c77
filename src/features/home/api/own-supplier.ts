import { ApiClient } from '../../../core/net/api-client';
import { ApiPaths } from '../../../core/net/api-paths';
import { SupplierCompany } from '../../../models/supplier';
import { isMap } from '../../../models/json-values';

export const OWN_SUPPLIER_PATH = ApiPaths.supplierV1 + 'findOwnList';

/**
 * The signed-in supplier's first company, read quietly (no overlay, no message): none when the
 * answer is refused, empty or unreadable.
 */
export async function reloadOwnSupplier(tag: string): Promise<SupplierCompany | undefined> {
  const body = await ApiClient.get(OWN_SUPPLIER_PATH, { tag });
  if (!isMap(body) || body.code !== '0' || !Array.isArray(body.datas)) return undefined;
  const first: unknown = body.datas[0];
  return isMap(first) ? SupplierCompany.tryFromJson(first) : undefined;
}
