import { ApiClient } from '../../../core/net/api-client';
import { dealerPageOf } from './dealer-page';
import { SupplierPaymentOrderListResponse } from '../models/dealer-records';

export const PAYMENT_ORDERS_PATH = '/pay/order/findOrderInfo/10/';

export type PaymentOrdersQuery = {
  enterpriseId: number | null;
  startDate: string | null;
  endDate: string | null;
};

/** A page of ten of one supplier's payment orders (a refusal has no rows; null when the page went away). */
export const findPaymentOrders = (tag: string, page: number, query: PaymentOrdersQuery) =>
  ApiClient.get(`${PAYMENT_ORDERS_PATH}${page}`, {
    tag,
    queryParameters: query,
    decoder: (json) => SupplierPaymentOrderListResponse.fromJson(json),
  }).then((answer) => dealerPageOf(answer));
