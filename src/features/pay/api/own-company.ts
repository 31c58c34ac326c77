import { fetchRecord, HELPER_TOLD, type Told } from '../../../core/net/calls';
import { firstOf, isMap } from '../../../models/json-values';

export const SUPPLIER_OWN_LIST_PATH = '/supplier/supplier/v1/findOwnList';
export const RECYCLER_OWN_LIST_PATH = '/recovery/recovery/v1/findOwnList';

/**
 * The signed-in company's record (the first of a list), supplier or recycler, with its keys as sent;
 * none when refused, cancelled or the list is empty. `told` is the caller's: a page that tells a
 * missing record itself asks for it quietly.
 */
export function findOwnCompany(
  tag: string,
  kind: 'supplier' | 'recycler',
  told: Told = HELPER_TOLD,
): Promise<Record<string, unknown> | undefined> {
  const path = kind === 'supplier' ? SUPPLIER_OWN_LIST_PATH : RECYCLER_OWN_LIST_PATH;
  return fetchRecord('get', path, undefined, { tag, told }, (datas) => {
    if (!Array.isArray(datas) || datas.length === 0) return undefined;
    const first = firstOf(datas);
    return isMap(first) ? first : {};
  });
}
