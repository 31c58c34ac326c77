import { fetchDealerPage } from './dealer-page';
import { readSupplierPaymentOrderPage } from '../models/dealer-records';

export const PAYMENT_ORDERS_PATH = '/pay/order/findOrderInfo/10/';

export type PaymentOrdersQuery = {
  enterpriseId: number | null;
  startDate: string | null;
  endDate: string | null;
};

/** A page of ten of one supplier's payment orders (a refusal has no rows but keeps its count and sums; a failure is told). */
export const findPaymentOrders = (tag: string, page: number, query: PaymentOrdersQuery) =>
  fetchDealerPage(tag, `${PAYMENT_ORDERS_PATH}${page}`, query, readSupplierPaymentOrderPage);
