import { fetchRecord, toldAs } from '../../../core/net/calls';
import { PaymentOrder } from '../../pay';

export const CARD_ORDER_PATH = '/pay/recruitment/order/create';

/** All four keys always go out; "payMethod" 4 is a bank transfer, null online payment. */
export type CardOrderBody = {
  productId: number | null;
  purchaseQuantity: number;
  projectId: number | null;
  payMethod: 4 | null;
};

/**
 * The order of cards to pay, under "提交中..."; none after a told refusal or failure. An accepted
 * answer with an unreadable order is told as the exception.
 */
export function createCardOrder(tag: string, body: CardOrderBody): Promise<PaymentOrder | undefined> {
  return fetchRecord(
    'post',
    CARD_ORDER_PATH,
    body,
    {
      tag,
      loadingText: '提交中...',
      told: toldAs('创建订单失败,请稍后重试!', '提交订单异常,请稍后重试!'),
    },
    (datas) => PaymentOrder.fromJson(datas),
  );
}
