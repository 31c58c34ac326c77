/*
 * Loads one order and derives from it the state and sums the page shows, then lets the user cancel
 * or pay it. init must run first, since it stores the context that navigation uses. Cancelling
 * closes the page with true, which tells the opener that the order changed. Paying opens the page
 * that fits the order and afterwards reads the order again, so the state shown comes from the
 * platform and not from the payment page.
 */
import Decimal from 'decimal.js';
import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { PlatformFlags } from '../../../core/util/platform-flags';
import { VIPOrderStatus } from '../../../models/status';
import { findOwnOrder } from '../api/own-info';
import { cancelOrder } from '../api/order-update';
import { defaultCashierDeps, type PayNavigation } from '../cashier/cashier-ports';
import { PayPageOrigin, SupplierVipType } from '../models/pay-enums';
import { PaymentOrder } from '../models/payment-order';
import { orderSums } from './bill-texts';

export interface BillDetailArgs {
  pushedRouteName?: string;
  orderId?: string;
  supplierVipType?: SupplierVipType;
}

export interface BillDetailUi {
  /** "是否取消该订单？"; true after 确定, false after 取消 or when closed. */
  confirmCancel(): Promise<boolean>;
  /** The iOS hint that memberships are paid elsewhere. */
  showIosHint(): void;
}

export interface BillDetailApi {
  findOwnOrder: typeof findOwnOrder;
  cancelOrder: typeof cancelOrder;
}

/** "/bill_detail": one order of the user, cancelled or paid from here while it waits. */
export class BillDetailViewModel extends BaseViewModel {
  order: PaymentOrder | undefined;
  loading = true;
  orderState: VIPOrderStatus | undefined;
  amountPayable = new Decimal(0);
  discountAmount = new Decimal(0);

  private readonly nav: PayNavigation;
  private readonly api: BillDetailApi;
  readonly args: BillDetailArgs;

  constructor(
    private readonly ui: BillDetailUi,
    deps: { args: BillDetailArgs; nav?: PayNavigation; api?: Partial<BillDetailApi> },
  ) {
    const { args } = deps;
    super();
    this.args = args;
    this.tag = 'BillDetailTag';
    this.nav = deps.nav ?? defaultCashierDeps.nav;
    // The given functions are spread last, so a caller can replace one request and keep the other.
    this.api = { findOwnOrder, cancelOrder, ...deps.api };
  }

  init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    return this.loadOrder();
  }

  get waiting(): boolean {
    return this.orderState === 'waitePayment';
  }

  /** "去转账" for a bank-transfer order, "去支付" otherwise. */
  get payLabel(): string {
    return this.order?.tradeSource === 4 ? '去转账' : '去支付';
  }

  async loadOrder(): Promise<void> {
    const id = this.args.orderId;
    // An absent or empty id ends here, before any request or change of state.
    if (id === undefined || id === '') return;
    const order = await this.api.findOwnOrder(this.tag, id);
    // The page may have gone away during the request; nothing may be updated or shown after that.
    if (this.disposed) return;
    // A load that brings no order keeps the one already shown.
    if (order) this.applyOrder(order);
    this.loading = false;
    this.setViewState(ViewState.Idle);
    // Runs on each load, so the hint returns when the order still waits after a payment attempt.
    // It reads the order's own code, because orderState may hold an earlier value.
    if (PlatformFlags.isIOS && VIPOrderStatus.fromCode(this.order?.orderStatus) === 'waitePayment')
      this.ui.showIosHint();
  }

  private applyOrder(order: PaymentOrder): void {
    this.order = order;
    // A code that fromCode does not know leaves the previous state standing.
    this.orderState = VIPOrderStatus.fromCode(order.orderStatus) ?? this.orderState;
    // Lines of type 2 at 100, type 3 at 50 and type 4 at 20 give a payable sum of 150 and a
    // discount of 20; the discount is not subtracted.
    const sums = orderSums(order.orderDetailList);
    this.amountPayable = sums.payable;
    this.discountAmount = sums.discount;
  }

  async confirmCancel(): Promise<void> {
    if (await this.ui.confirmCancel()) await this.cancel();
  }

  async cancel(): Promise<void> {
    const id = this.order?.id;
    if (typeof id !== 'number') return;
    const result = await this.api.cancelOrder(this.tag, id);
    // After a refusal the page stays open with the order unchanged.
    if (result.success && !this.disposed) this.nav.pop(this.context, true);
  }

  /** The payment bar's button. */
  async pay(): Promise<void> {
    const order = this.order;
    if (!order) return;
    if (order.tradeSource === 4) {
      // Opened from the transfer page, this page returns to it instead of stacking a second one on
      // top.
      if (this.args.pushedRouteName === '/bank_transfer') {
        this.nav.pop(this.context);
        return;
      }
      const paid = await this.nav.pushNamed(this.context, '/bank_transfer', {
        orderInfoModel: order,
        pushedRouteName: '/bill_detail',
      });
      // A transfer page closed without true changed nothing here, so no reload is needed.
      if (paid === true) await this.loadOrder();
      return;
    }
    // Without a kind the order's own type decides, so a membership order never reaches the
    // recruitment cashier.
    const kind =
      this.args.supplierVipType ??
      (order.orderType === 1 ? SupplierVipType.equipmentLeasingVip : SupplierVipType.talentRecruitmentVip);
    // With no kind given, orderType 1 goes to /pay_order and any other value, or none, to the
    // recruitment page.
    if (kind === SupplierVipType.equipmentLeasingVip) {
      await this.nav.pushNamed(this.context, '/pay_order', {
        orderInfoModel: order,
        payPageOrigin: PayPageOrigin.orderDetail,
      });
    } else {
      await this.nav.pushNamed(this.context, '/talent_recruitment_pay_page', { createOrderEntity: order });
    }
    // Reloads whatever the cashier returned, since neither call above looks at its result.
    if (!this.disposed) await this.loadOrder();
  }
}
