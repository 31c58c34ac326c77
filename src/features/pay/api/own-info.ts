import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { PaymentOrder } from '../models/payment-order';

export const OWN_INFO_PATH = '/pay/order/own_info/';

/** One of the user's own orders, without the overlay; none when refused, cancelled or unreadable. */
export function findOwnOrder(tag: string, orderId: string): Promise<PaymentOrder | undefined> {
  return fetchRecord(
    'get',
    `${OWN_INFO_PATH}${encodeURIComponent(orderId)}`,
    undefined,
    { showLoading: false, tag, told: HELPER_TOLD },
    (datas) => PaymentOrder.tryFromJson(datas),
  );
}
