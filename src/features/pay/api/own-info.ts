import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';

export const OWN_INFO_PATH = '/pay/order/own_info/';

/** One of the user's own orders, without the overlay. */
export function findOwnOrder(tag: string, orderId: string): Promise<RequestResult> {
  return RequestHelper.send('get', `${OWN_INFO_PATH}${encodeURIComponent(orderId)}`, undefined, {
    showLoading: false,
    tag,
  });
}
