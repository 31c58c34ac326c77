import { sendAction } from '../../../core/net/calls';
import { PaymentOrder } from '../models/payment-order';

export const PLACE_ORDER_PATH = '/pay/order/pay';

/** Whether the platform took the order, and the order it made (none for a free one without a record). */
export type PlacedOrder = { placed: boolean; order?: PaymentOrder };

/** Places a membership order. */
export async function placeMembershipOrder(tag: string, body: Record<string, unknown>): Promise<PlacedOrder> {
  const result = await sendAction('post', PLACE_ORDER_PATH, JSON.stringify(body), { tag, told: 'helper' });
  if (!result.success) return { placed: false };
  const datas = result.datas;
  return {
    placed: true,
    order: datas === undefined || datas === null ? undefined : PaymentOrder.tryFromJson(datas),
  };
}
