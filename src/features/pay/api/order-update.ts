/*
 * Closes an order with a PUT whose body carries the order's id and its new state.
 */
import { HELPER_TOLD, sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';

export const ORDER_UPDATE_PATH = '/pay/order/update';

/** Closes a waiting order ("orderStatus" 4), under the overlay. */
export function cancelOrder(tag: string, orderId: number): Promise<RequestResult> {
  // Order 7 goes out as the text {"id":7,"orderStatus":4}.
  return sendAction('put', ORDER_UPDATE_PATH, JSON.stringify({ id: orderId, orderStatus: 4 }), {
    tag,
    told: HELPER_TOLD,
  });
}
