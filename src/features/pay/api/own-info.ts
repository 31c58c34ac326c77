import { sendAction } from '../../../core/net/calls';
import { PaymentOrder } from '../models/payment-order';

export const OWN_INFO_PATH = '/pay/order/own_info/';

/** One of the user's own orders, without the overlay; none when refused, cancelled or unreadable. */
export async function findOwnOrder(tag: string, orderId: string): Promise<PaymentOrder | undefined> {
  const result = await sendAction('get', `${OWN_INFO_PATH}${encodeURIComponent(orderId)}`, undefined, {
    showLoading: false,
    tag,
    told: 'helper',
  });
  if (!result.success || result.datas === undefined || result.datas === null) return undefined;
  return PaymentOrder.tryFromJson(result.datas);
}
