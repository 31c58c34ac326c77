import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import type { WeChatPayRequest } from '../../../core/platform/wechat-pay';
import { weChatRequestOf } from '../models/order-status';

export const PAY_ORDER_PATH = '/pay/order/pay';

/** 2 WeChat Pay; null for an order with nothing to pay. */
export type PayMethodCode = 2 | null;

export type PayOrderBody = { orderId: number | null; payMethod: PayMethodCode };

/** An accepted pay request: the WeChat values it brought (null when any is missing or unreadable). */
export type PayAnswer = { weChat: WeChatPayRequest | null };

/** Pays a membership order; none after a refusal or failure (the helper has told it). */
export function payOrder(tag: string, body: PayOrderBody): Promise<PayAnswer | undefined> {
  // The platform takes this body as JSON text.
  return fetchRecord('post', PAY_ORDER_PATH, JSON.stringify(body), { tag, told: HELPER_TOLD }, (datas) => ({
    weChat: weChatRequestOf(datas),
  }));
}
