import { AppUtils } from '../../../core/util/app-utils';
import Decimal from 'decimal.js';
import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import { afterNextPaint } from '../../../core/ui/after-paint';
import type { PageContext } from '../../../core/mvvm/page-context';
import { SessionStore } from '../../../core/session/session-store';
import { PrefKeys } from '../../../core/storage/pref-keys';
import { PreferencesStore } from '../../../core/storage/preferences-store';
import { debugLog } from '../../../core/util/debug-log';
import { MonthRange } from '../../../core/util/month-range';
import { showToast } from '../../../widgets/toast';
import { findMailingAddress } from '../api/mailing-address';
import { defaultCashierDeps, type PayNavigation } from '../cashier/cashier-ports';
import { findInvoiceOrders, type InvoiceOrderType, type OrderGroups } from '../api/invoice-orders';
import type { BillOrder, OrderDateGroup } from '../models/bill-order';
import { MakeInvoiceType } from '../models/pay-enums';
import { UserType, isUserType } from '../../../models/app-codes';

export const ApplicationInvoiceTexts = {
  nothingSelected: '请选择开票数据',
  closedDay: '月初和月末两天不可开票。',
} as const;

/**
 * The amount of an order as a decimal; a missing or unreadable amount, or one below 0 (which no paid
 * order has), counts as 0, so it is never listed.
 */
export function orderAmount(order: Pick<BillOrder, 'totalAmount'>): Decimal {
  return AppUtils.readPrice(order.totalAmount) ?? new Decimal(0);
}

/**
 * Invoices may be applied for from the 3rd to the last day but two of a month: the first two and the
 * last two days are closed. `today` is the device's local date.
 */
export function invoiceDayOpen(today: Date): boolean {
  const range = MonthRange.monthBounds(today.getMonth() + 1, String(today.getFullYear()));
  const lastDay = Number(range.endDate.slice(8, 10));
  const day = today.getDate();
  const lower = 2;
  const upper = lastDay - 1;
  debugLog(`当前日期Day: ${day}，每月第二天: ${lower}，每月倒数第二天: ${upper}`);
  return lower < day && day < upper;
}

/** The groups as listed: newest day first, orders of amount 0 dropped, empty groups left out. */
export function visibleGroups(groups: readonly OrderDateGroup[] | undefined): OrderDateGroup[] {
  return [...(groups ?? [])]
    .map((g) => ({ ...g, orderList: (g.orderList ?? []).filter((o) => !orderAmount(o).isZero()) }))
    .filter((g) => g.orderList.length > 0)
    .sort((a, b) => (b.date ?? '').localeCompare(a.date ?? ''));
}

/** After the frame that draws what was just set (at once where nothing draws frames). */
const afterOrdersDrawn = (run: () => void): void => {
  if (typeof requestAnimationFrame === 'function') afterNextPaint(run);
  else run();
};

export interface ApplicationInvoiceApi {
  findInvoiceOrders: typeof findInvoiceOrders;
  findMailingAddress: typeof findMailingAddress;
}

/**
 * "/application_invoice" (one membership order at a time) and "/recruitment_application_invoice_page"
 * (any number of orders, with 全选): paid orders without an invoice, and the way to the invoice form.
 */
export class ApplicationInvoiceViewModel extends BaseViewModel {
  loading = true;
  orderGroups: OrderGroups | undefined;
  /** Ids in the order they were chosen. */
  selectedIds: number[] = [];
  total = new Decimal(0);

  private readonly nav: PayNavigation;
  private readonly api: ApplicationInvoiceApi;
  private readonly today: () => Date;
  readonly multiple: boolean;

  constructor(deps: {
    multiple: boolean;
    nav?: PayNavigation;
    api?: Partial<ApplicationInvoiceApi>;
    today?: () => Date;
  }) {
    const { multiple } = deps;
    super();
    this.multiple = multiple;
    this.tag = multiple ? 'RecruitmentApplicationInvoiceTag' : 'ApplicationInvoiceTag';
    this.nav = deps.nav ?? defaultCashierDeps.nav;
    this.api = { findInvoiceOrders, findMailingAddress, ...deps.api };
    this.today = deps.today ?? (() => new Date());
  }

  get orderType(): InvoiceOrderType {
    return this.multiple ? 3 : 1;
  }

  get groups(): OrderDateGroup[] {
    return visibleGroups(this.orderGroups);
  }

  /** The bottom bar shows while the answer holds any group, even one whose orders are all free. */
  get hasGroups(): boolean {
    return (this.orderGroups?.length ?? 0) > 0;
  }

  get totalText(): string {
    return this.total.toFixed(2);
  }

  /** Every listed order, in list order. */
  get selectableOrders(): BillOrder[] {
    return this.groups.flatMap((g) => g.orderList ?? []);
  }

  get allSelected(): boolean {
    const ids = this.selectableOrders.map((o) => o.id);
    return ids.length > 0 && ids.every((id) => id !== undefined && this.selectedIds.includes(id));
  }

  /** The recycler's orders are service fees; everything else is a membership fee. */
  get feeLabel(): string {
    return this.multiple && isUserType(SessionStore.instance.user?.userType, UserType.recycler)
      ? '废旧物料服务费'
      : '会员费';
  }

  /**
   * The list waits for the orders, the return address only for the submitted page: it is asked once
   * the orders are drawn, so its answer is never read ahead of theirs.
   */
  init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    const orders = this.loadOrders();
    const askAddress = () =>
      afterOrdersDrawn(() => {
        if (!this.disposed) void this.loadMailingAddress();
      });
    void orders.then(askAddress, askAddress);
    return orders;
  }

  isSelected(order: BillOrder): boolean {
    return order.id !== undefined && this.selectedIds.includes(order.id);
  }

  async loadOrders(): Promise<void> {
    this.update(() => {
      this.selectedIds = [];
      this.total = new Decimal(0);
    });
    const groups = await this.api.findInvoiceOrders(this.tag, this.orderType);
    if (this.disposed) return;
    if (groups) this.orderGroups = groups;
    this.loading = false;
    this.setViewState(ViewState.Idle);
  }

  /** A row tap: a single choice on the membership page, a toggle on the other. */
  tapOrder(order: BillOrder): void {
    const id = order.id;
    if (id === undefined) return;
    this.update(() => {
      if (!this.multiple) {
        this.selectedIds = [id];
      } else if (this.selectedIds.includes(id)) {
        this.selectedIds = this.selectedIds.filter((s) => s !== id);
      } else {
        this.selectedIds = [...this.selectedIds, id];
      }
      this.total = this.sumOfSelected();
    });
  }

  toggleSelectAll(): void {
    this.update(() => {
      if (this.allSelected || this.selectableOrders.length === 0) {
        this.selectedIds = [];
      } else {
        const ids = this.selectableOrders.map((o) => o.id).filter((id): id is number => id !== undefined);
        this.selectedIds = [...this.selectedIds, ...ids.filter((id) => !this.selectedIds.includes(id))];
      }
      this.total = this.sumOfSelected();
    });
  }

  async applyForInvoice(): Promise<void> {
    if (this.selectedIds.length === 0) {
      showToast(ApplicationInvoiceTexts.nothingSelected);
      return;
    }
    if (!invoiceDayOpen(this.today())) {
      showToast(ApplicationInvoiceTexts.closedDay);
      return;
    }
    const done = await this.nav.pushNamed(this.context, '/make_invoice', {
      orderNo: [...this.selectedIds],
      makeInvoiceType: this.multiple ? MakeInvoiceType.recruitInvoiceType : MakeInvoiceType.defaultType,
    });
    if (done === true && !this.disposed) await this.loadOrders();
  }

  openRecords(): void {
    void this.nav.pushNamed(this.context, '/make_invoice_record');
  }

  /** Keeps the platform's return address for the submitted page; failures change nothing. */
  async loadMailingAddress(): Promise<void> {
    try {
      const value = await this.api.findMailingAddress();
      if (value !== undefined) {
        const store = await PreferencesStore.getInstance();
        await store.putValue(PrefKeys.mailingAddress, value);
      }
    } catch (e) {
      debugLog(`获取邮递地址异常:${String(e)}`);
    }
  }

  private sumOfSelected(): Decimal {
    return this.selectableOrders
      .filter((o) => this.isSelected(o))
      .reduce((sum, o) => sum.plus(orderAmount(o)), new Decimal(0));
  }
}
