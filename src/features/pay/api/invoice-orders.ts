import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { debugLog } from '../../../core/util/debug-log';
import { readOr } from '../../../models/record';
import { readOrderGroups, type OrderDateGroup } from '../models/bill-order';

export type OrderGroups = OrderDateGroup[];

export const INVOICE_ORDERS_PATH = '/pay/order/findSelfPagedListMob';

/** 1 equipment-leasing memberships, 3 the orders of the recruitment invoice page. */
export type InvoiceOrderType = 1 | 3;

/** The paid orders without an invoice, grouped by day; none when refused, cancelled or unreadable. */
export function findInvoiceOrders(
  tag: string,
  orderType: InvoiceOrderType,
): Promise<OrderGroups | undefined> {
  return fetchRecord(
    'get',
    INVOICE_ORDERS_PATH,
    { invoiceStatus: 0, orderStatus: 2, orderType },
    { tag, told: HELPER_TOLD },
    (datas) => {
      const groups = readOr((json) => readOrderGroups(json) ?? [], datas, undefined);
      if (!groups) debugLog('开票数据无法读取', { tag: 'ApplicationInvoice' });
      return groups;
    },
  );
}
