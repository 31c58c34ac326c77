import { ApiClient } from '../../../core/net/api-client';
import type { Answer } from '../../../core/net/reported-request';
import { ApiResponse } from '../../../models/api-response';
import { PaymentOrder } from '../../pay';
import { acceptedWith } from '../../../core/net/answer-reader';

export const CARD_ORDER_PATH = '/pay/recruitment/order/create';

/** All four keys always go out; "payMethod" 4 is a bank transfer, null online payment. */
export type CardOrderBody = {
  productId: number | null;
  purchaseQuantity: number;
  projectId: number | null;
  payMethod: 4 | null;
};

/** The order of cards to pay; an accepted answer with an unreadable order throws. */
export async function createCardOrder(
  tag: string,
  body: CardOrderBody,
): Promise<Answer<PaymentOrder> | null> {
  const answer = await ApiClient.post(CARD_ORDER_PATH, {
    data: body,
    tag,
    decoder: (json) => ApiResponse.fromJson(json),
  });
  return acceptedWith(answer, (json) => PaymentOrder.fromJson(json));
}
