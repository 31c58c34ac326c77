import { HELPER_TOLD, sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';

export const WECHAT_REPORTED_PATH = '/pay/wxDirectPay/updateOrderStatusByOrderNo';

/** Tells the platform that WeChat reported the payment; the answer is not read. */
export function reportWeChatPaid(tag: string, orderId: number): Promise<RequestResult> {
  return sendAction('get', WECHAT_REPORTED_PATH, { orderId }, { wholeBody: true, tag, told: HELPER_TOLD });
}
