import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';

export const INVOICE_INFO_PATH = '/pay/invoice/info/';
export const RED_PUNCH_PATH = '/pay/InvoiceRedPunch/getRedpunchById';
export const INVOICE_RECORDS_PATH = '/pay/invoice/findSelfListMob';
export const INVOICED_ORDERS_PATH = '/pay/invoice/findOrdersfront/';

/** One invoice; the status is passed on as the platform asks for it. */
export function findInvoiceInfo(
  tag: string,
  invoiceId: number,
  status: number | undefined,
): Promise<RequestResult> {
  return RequestHelper.send('get', `${INVOICE_INFO_PATH}${invoiceId}`, { status: status ?? null }, { tag });
}

/** The address of the red-reversal invoice's file, as "datas". */
export function findRedPunchUrl(tag: string, invoiceId: number): Promise<RequestResult> {
  return RequestHelper.send('get', RED_PUNCH_PATH, { invoiceId }, { tag });
}

/** Every invoice of the user, grouped by day; "datas" is the whole body. */
export function findInvoiceRecords(tag: string): Promise<RequestResult> {
  return RequestHelper.send('get', INVOICE_RECORDS_PATH, undefined, { tag, wholeBody: true });
}

/** The orders one invoice covers, without overlay; "datas" is the whole body. */
export function findInvoicedOrders(tag: string, invoiceId: number): Promise<RequestResult> {
  return RequestHelper.send('get', `${INVOICED_ORDERS_PATH}${invoiceId}`, undefined, {
    tag,
    wholeBody: true,
    showLoading: false,
  });
}
