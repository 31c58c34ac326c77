import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { RefreshController, finishRefresh } from '../../../widgets/refresh-controller';
import { defaultCashierDeps, type PayNavigation } from '../cashier/cashier-ports';
import { findSelfPagedList, type BillQuery } from '../api/find-self-paged-list';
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

/**
 * One tab of "我的账单": the user's bills of one state, ten at a time, every load under the loading
 * overlay. The list never reaches an end of its own: a page that brings no bills (or fails) steps the
 * page number back, so the next pull-up asks for that page again.
 */
export class BillListViewModel extends BaseViewModel {
  readonly controller = new RefreshController();
  items: PaymentOrder[] = [];
  /** The page asked for last (1 at start). */
  page = 1;
  /** Whether the list is at its end: never, for bills. */
  readonly noMore = false;

  /** A refresh drops the answer of a load it overtook. */
  private generation = 0;
  readonly filter: number;
  readonly vipType: SupplierVipType | undefined;
  private readonly deps: { fetch?: typeof findSelfPagedList; nav?: PayNavigation };

  constructor(deps: {
    filter: number;
    vipType: SupplierVipType | undefined;
    fetch?: typeof findSelfPagedList;
    nav?: PayNavigation;
  }) {
    const { filter, vipType } = deps;
    super();
    this.filter = filter;
    this.vipType = vipType;
    this.deps = deps;
    this.tag = 'BillListTag';
  }

  attach(context: PageContext): void {
    this.setContext(context);
  }

  /** The pull-down, and the tab's first load: page 1 with the rows emptied first. */
  refresh(): Promise<void> {
    this.page = 1;
    this.generation += 1;
    // Told at once: a redraw before the answer would otherwise read rows that are gone.
    this.update(() => (this.items = []));
    return this.loadBills(false);
  }

  /** The pull-up: the next page. */
  loadMore(): Promise<void> {
    this.page += 1;
    return this.loadBills(true);
  }

  /** The failed view never shows for bills; its retry only redraws. */
  retry(): void {
    this.notifyListeners();
  }

  /** A row's tap: the bill detail; when it returns true the list starts again from page 1. */
  async openBill(order: PaymentOrder): Promise<void> {
    const nav = this.deps.nav ?? defaultCashierDeps.nav;
    const changed = await nav.pushNamed(this.context, '/bill_detail', {
      orderId: billOrderId(order),
      supplierVipType: this.vipType,
    });
    if (changed === true && !this.disposed) await this.refresh();
  }

  private async loadBills(isMore: boolean): Promise<void> {
    const fetch = this.deps.fetch ?? findSelfPagedList;
    const generation = this.generation;
    const current = () => generation === this.generation && !this.disposed;
    let bills: PaymentOrder[] | null = null;
    try {
      bills = await fetch(this.tag, this.page, billQuery(this.filter, this.vipType), { showLoading: true });
    } catch {
      // The request helper has said what went wrong; the rows stay.
    }
    if (!current()) return;
    if (bills !== null && bills.length > 0) this.items = [...this.items, ...bills];
    else this.page -= 1;
    this.viewState = ViewState.Idle;
    finishRefresh(this.controller, isMore, { success: bills !== null });
    this.notifyListeners();
  }
}
