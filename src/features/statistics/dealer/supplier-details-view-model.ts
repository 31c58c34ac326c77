/*
 * Feeds one of two paged queries, paid orders or deals, into the list handling of
 * DealerPagedViewModel. The kind is fixed at construction and picks the tags, the query and the
 * name under which the id is sent. Each row is wrapped with that kind, so code that draws a row
 * can test `kind` and get the matching row type.
 */
import { findPaymentOrders } from '../api/payment-orders';
import { findSupplierDeals } from '../api/supplier-deals';
import type { SupplierPaymentOrder, SupplierTransactionItem } from '../models/dealer-records';
import { DealerPagedViewModel, periodListOptions, type ListReply } from './dealer-list-view-model';

/** A row of either list, with the list it came from. */
export type SupplierDetailEntry =
  | { readonly kind: 'payment'; readonly row: SupplierPaymentOrder }
  | { readonly kind: 'deal'; readonly row: SupplierTransactionItem };

/** A supplier's paid orders or won deals in the period its card was opened with; overlay on every load. */
export interface SupplierDetailsApi {
  paymentOrders: typeof findPaymentOrders;
  supplierDeals: typeof findSupplierDeals;
}
const supplierDetailsApi: SupplierDetailsApi = {
  paymentOrders: findPaymentOrders,
  supplierDeals: findSupplierDeals,
};

export class SupplierDetailsViewModel extends DealerPagedViewModel<SupplierDetailEntry> {
  constructor(deps: {
    kind: 'payment' | 'deal';
    id: number | undefined;
    start: string | undefined;
    end: string | undefined;
    api?: SupplierDetailsApi;
  }) {
    const { kind, id, start, end, api = supplierDetailsApi } = deps;
    // Built once and shared by both queries, so later pages ask for the same period as the first.
    // A missing bound becomes null: start '2026-01-01' without an end gives { startDate:
    // '2026-01-01', endDate: null }.
    const period = { startDate: start ?? null, endDate: end ?? null };
    super(
      periodListOptions(
        kind === 'payment'
          ? 'SupplierManagementPaymentDetailsTag'
          : 'SupplierManagementTransactionDetailsTag',
        kind === 'payment' ? '获取供应商管理详情数据异常' : '获取供应商管理成交信息详情数据异常',
        async (page, tag): Promise<ListReply<SupplierDetailEntry> | null> => {
          if (kind === 'payment') {
            const orders = await api.paymentOrders(tag, page, { enterpriseId: id ?? null, ...period });
            // A null reply is handed on as null, not turned into an empty list.
            return orders && { rows: orders.rows.map((row) => ({ kind, row })) };
          }
          // The same id goes as supplierId here and as enterpriseId for payments.
          const deals = await api.supplierDeals(tag, page, { supplierId: id ?? null, ...period });
          return deals && { rows: deals.rows.map((row) => ({ kind, row })) };
        },
      ),
    );
  }
}
