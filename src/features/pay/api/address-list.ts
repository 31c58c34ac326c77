import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { debugLog } from '../../../core/util/debug-log';
import { readAddresses, type SupplierAddress } from '../models/supplier-address';

export const ADDRESS_LIST_PATH = '/supplier/supplierAddress/v1/list';

export type SupplierAddresses = SupplierAddress[];

/** The supplier's postal addresses, without the overlay; none when refused, cancelled or unreadable. */
export function listAddresses(tag: string): Promise<SupplierAddresses | undefined> {
  return fetchRecord(
    'get',
    ADDRESS_LIST_PATH,
    undefined,
    { showLoading: false, tag, told: HELPER_TOLD },
    (datas) => {
      try {
        return readAddresses(datas) ?? [];
      } catch (error) {
        debugLog(String(error), { tag: 'AddressList' });
        return undefined;
      }
    },
  );
}
