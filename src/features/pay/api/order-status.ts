import { ApiClient } from '../../../core/net/api-client';
import { OrderStatusResponse } from '../models/order-status';

export const ORDER_STATUS_PATH = '/pay/order/findOrderStatus/';

const pathOf = (orderId: string | number): string =>
  `${ORDER_STATUS_PATH}${encodeURIComponent(String(orderId))}`;

/**
 * The order's payment state (null when the page went away meanwhile). Read whole, whatever its code:
 * the state codes are no failures, and their messages are not shown.
 */
export function findOrderStatus(tag: string, orderId: string | number): Promise<OrderStatusResponse | null> {
  return ApiClient.get(pathOf(orderId), { tag, decoder: (json) => OrderStatusResponse.fromJson(json) });
}
