import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';

export const ADDRESS_LIST_PATH = '/supplier/supplierAddress/v1/list';

/** The supplier's postal addresses, as the whole body, without the overlay. */
export function listAddresses(tag: string): Promise<RequestResult> {
  return RequestHelper.send('get', ADDRESS_LIST_PATH, undefined, {
    showLoading: false,
    wholeBody: true,
    tag,
  });
}
