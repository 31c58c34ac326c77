import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { debugLog } from '../../../core/util/debug-log';
import { readOr } from '../../../models/record';
import { readInvoicedOrders, type InvoicedOrder } from '../models/invoice-records';

export type InvoicedOrders = InvoicedOrder[];

export const INVOICED_ORDERS_PATH = '/pay/invoice/findOrdersfront/';

/** The orders one invoice covers, without overlay; none when refused, cancelled or unreadable. */
export function findInvoicedOrders(tag: string, invoiceId: number): Promise<InvoicedOrders | undefined> {
  return fetchRecord(
    'get',
    `${INVOICED_ORDERS_PATH}${invoiceId}`,
    undefined,
    { tag, showLoading: false, told: HELPER_TOLD },
    (datas) => {
      const orders = readOr((json) => readInvoicedOrders(json) ?? [], datas, undefined);
      if (!orders) debugLog('所含账单无法读取', { tag: 'ContainsBill' });
      return orders;
    },
  );
}
