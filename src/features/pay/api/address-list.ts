import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { debugLog } from '../../../core/util/debug-log';
import { AddressListResponse } from '../models/supplier-address';

export const ADDRESS_LIST_PATH = '/supplier/supplierAddress/v1/list';

export type SupplierAddresses = NonNullable<AddressListResponse['datas']>;

/** The supplier's postal addresses, without the overlay; none when refused, cancelled or unreadable. */
export function listAddresses(tag: string): Promise<SupplierAddresses | undefined> {
  return fetchRecord(
    'get',
    ADDRESS_LIST_PATH,
    undefined,
    { showLoading: false, tag, told: HELPER_TOLD },
    (datas, msg, code) => {
      try {
        return AddressListResponse.fromJson({ code, msg, datas }).datas ?? [];
      } catch (error) {
        debugLog(String(error), { tag: 'AddressList' });
        return undefined;
      }
    },
  );
}
