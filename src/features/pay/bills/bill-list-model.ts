import type { PageContext } from '../../../core/mvvm/page-context';
import { PagedListModel } from '../../../widgets/lists/paged-list-model';
import { defaultCashierDeps, type PayNavigation } from '../cashier/cashier-ports';
import { findSelfPagedList, BILL_PAGE_SIZE, type BillQuery } from '../api/find-self-paged-list';
import { SupplierVipType } from '../models/pay-enums';
import type { PaymentOrder } from '../models/payment-order';
import { billOrderId } from './bill-texts';

/** The tabs of "我的账单" with their state filters (0 all). */
export const BILL_TABS = [
  { title: '全部', filter: 0 },
  { title: '待付款', filter: 1 },
  { title: '已付款', filter: 2 },
  { title: '订单关闭', filter: 4 },
] as const;

export const billQuery = (filter: number, vipType: SupplierVipType | undefined): BillQuery => ({
  orderStatus: filter === 0 ? null : filter,
  orderType: vipType === SupplierVipType.equipmentLeasingVip ? 1 : 2,
});

/** One tab of "我的账单": the user's bills of one state, ten at a time. */
export class BillListModel extends PagedListModel<PaymentOrder> {
  /** Only a refresh the user pulled shows the loading overlay (the first and the reloads do not). */
  private overlay = false;
  private refreshes = 0;

  constructor(
    readonly filter: number,
    readonly vipType: SupplierVipType | undefined,
    private readonly deps: { fetch?: typeof findSelfPagedList; nav?: PayNavigation } = {},
  ) {
    super({
      pageSize: BILL_PAGE_SIZE,
      tag: 'BillListTag',
      fetch: (page, tag) => this.fetchPage(page, tag),
      // A failed page shows nothing of the list's own: the rows stay.
      showsFailedView: () => false,
    });
  }

  attach(context: PageContext): void {
    this.setContext(context);
  }

  /** The pull-down: page 1 again, under the overlay after the first. */
  pull(): Promise<void> {
    this.refreshes += 1;
    this.overlay = this.refreshes > 1;
    return this.refresh();
  }

  private async fetchPage(page: number, tag: string): Promise<PaymentOrder[] | null> {
    const fetch = this.deps.fetch ?? findSelfPagedList;
    const showLoading = this.overlay;
    this.overlay = false;
    return fetch(tag, page, billQuery(this.filter, this.vipType), { showLoading });
  }

  /** A row's tap: the bill detail; when it returns true the list starts again from page 1. */
  async openBill(order: PaymentOrder): Promise<void> {
    const nav = this.deps.nav ?? defaultCashierDeps.nav;
    const changed = await nav.pushNamed(this.context, '/bill_detail', {
      orderId: billOrderId(order),
      supplierVipType: this.vipType,
    });
    if (changed === true && !this.disposed) {
      this.items = [];
      await this.refresh();
    }
  }
}
