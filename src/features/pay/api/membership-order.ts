import { RequestHelper } from '../../../core/net/request-helper';
import { PaymentOrder } from '../models/payment-order';

export const PLACE_ORDER_PATH = '/pay/order/pay';

/** Whether the platform took the order, and the order it made (none for a free one without a record). */
export type PlacedOrder = { placed: boolean; order?: PaymentOrder };

/** Places a membership order. */
export async function placeMembershipOrder(tag: string, body: Record<string, unknown>): Promise<PlacedOrder> {
  const result = await RequestHelper.send('post', PLACE_ORDER_PATH, JSON.stringify(body), { tag });
  if (!result.success) return { placed: false };
  const datas = result.datas;
  return {
    placed: true,
    order: datas === undefined || datas === null ? undefined : PaymentOrder.tryFromJson(datas),
  };
}
