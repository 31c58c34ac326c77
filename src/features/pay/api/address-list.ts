import { sendAction } from '../../../core/net/calls';
import { debugLog } from '../../../core/util/debug-log';
import { AddressListResponse } from '../models/supplier-address';

export const ADDRESS_LIST_PATH = '/supplier/supplierAddress/v1/list';

export type SupplierAddresses = NonNullable<AddressListResponse['datas']>;

/** The supplier's postal addresses, without the overlay; none when refused, cancelled or unreadable. */
export async function listAddresses(tag: string): Promise<SupplierAddresses | undefined> {
  const result = await sendAction('get', ADDRESS_LIST_PATH, undefined, {
    showLoading: false,
    wholeBody: true,
    tag,
    told: 'helper',
  });
  if (!result.success) return undefined;
  try {
    return AddressListResponse.fromJson(result.datas).datas ?? [];
  } catch (error) {
    debugLog(String(error), { tag: 'AddressList' });
    return undefined;
  }
}
