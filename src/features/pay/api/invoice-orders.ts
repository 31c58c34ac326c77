import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';

export const INVOICE_ORDERS_PATH = '/pay/order/findSelfPagedListMob';

/** 1 equipment-leasing memberships, 3 the orders of the recruitment invoice page. */
export type InvoiceOrderType = 1 | 3;

/** The paid orders without an invoice, grouped by day; "datas" is the whole body. */
export function findInvoiceOrders(tag: string, orderType: InvoiceOrderType): Promise<RequestResult> {
  return RequestHelper.send(
    'get',
    INVOICE_ORDERS_PATH,
    { invoiceStatus: 0, orderStatus: 2, orderType },
    { tag, wholeBody: true },
  );
}
