import { fetchRecord } from '../../../core/net/calls';
import { weChatRequestOf } from '../models/order-status';
import { CASHIER_PAY_TOLD } from './cashier-told';
import type { PayAnswer, PayOrderBody } from './pay-order';

export const RECRUITMENT_ORDER_PAY_PATH = '/pay/recruitment/order/pay';

/** Pays a recruitment or scrap-recovery order under "加载中..."; none after a told refusal or failure. */
export function payRecruitmentOrder(tag: string, body: PayOrderBody): Promise<PayAnswer | undefined> {
  return fetchRecord(
    'post',
    RECRUITMENT_ORDER_PAY_PATH,
    body,
    { tag, loadingText: '加载中...', told: CASHIER_PAY_TOLD },
    (datas) => ({ weChat: weChatRequestOf(datas) }),
  );
}
