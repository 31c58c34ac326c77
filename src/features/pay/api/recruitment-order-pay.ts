import { ApiClient } from '../../../core/net/api-client';
import { ApiResponse } from '../../../models/api-response';
import type { PayOrderBody } from './pay-order';

export const RECRUITMENT_ORDER_PAY_PATH = '/pay/recruitment/order/pay';

/** Pays a recruitment or scrap-recovery order (null when the page went away meanwhile). */
export function payRecruitmentOrder(tag: string, body: PayOrderBody): Promise<ApiResponse | null> {
  return ApiClient.post(RECRUITMENT_ORDER_PAY_PATH, {
    data: body,
    tag,
    decoder: (json) => ApiResponse.fromJson(json),
  });
}
