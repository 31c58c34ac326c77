import { sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';

export const PAY_ORDER_PATH = '/pay/order/pay';

/** 2 WeChat Pay; null for an order with nothing to pay. */
export type PayMethodCode = 2 | null;

export type PayOrderBody = { orderId: number | null; payMethod: PayMethodCode };

/** Pays a membership order; with WeChat its "datas" holds the WeChat values. */
export function payOrder(tag: string, body: PayOrderBody): Promise<RequestResult> {
  // The platform takes this body as JSON text.
  return sendAction('post', PAY_ORDER_PATH, JSON.stringify(body), { tag, told: 'helper' });
}
