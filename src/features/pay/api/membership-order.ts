import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { PaymentOrder } from '../models/payment-order';

export const PLACE_ORDER_PATH = '/pay/order/pay';

/** Whether the platform took the order, and the order it made (none for a free one without a record). */
export type PlacedOrder = { placed: boolean; order?: PaymentOrder };

/** Places a membership order. */
export async function placeMembershipOrder(tag: string, body: Record<string, unknown>): Promise<PlacedOrder> {
  const placed = await fetchRecord(
    'post',
    PLACE_ORDER_PATH,
    JSON.stringify(body),
    { tag, told: HELPER_TOLD },
    (datas): PlacedOrder => ({ placed: true, order: PaymentOrder.tryFromJson(datas) }),
  );
  return placed ?? { placed: false };
}
