import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { HttpError } from '../../../core/net/http-error';
import { debugLog } from '../../../core/util/debug-log';
import { EventHub } from '../../../core/util/event-hub';
import { PaymentSucceededEvent } from '../../../core/util/events';
import { PayStatus } from '../../../models/status';
import { showToast } from '../../../widgets/toast';
import { defaultCashierDeps, payApi, type PayApi, type PayNavigation } from '../cashier/cashier-ports';
import { payStatusOfCode } from '../models/order-status';
import { PayPageOrigin, SupplierVipType } from '../models/pay-enums';

export const POLL_INTERVAL_MS = 2000;
export const STATUS_QUERY_FAILED = '获取订单状态异常';

export interface PayResultArgs {
  payStatus?: PayStatus;
  payPageOrigin?: PayPageOrigin;
  orderId?: string;
}

/** Icon and text of a payment state. */
export const STATUS_ICONS: Record<PayStatus, string> = {
  success: 'assets/svg/icon_order_success.svg',
  fail: 'assets/svg/icon_order_fail.svg',
  waiteResult: 'assets/svg/icon_order_wait.svg',
};

const isFinal = (status: PayStatus | undefined): boolean =>
  status === PayStatus.success || status === PayStatus.fail;

/**
 * "/pay_result": shows a payment's state and, while it waits, asks the platform every 2 seconds, one
 * query at a time, until the platform says paid or failed. A final state is never left again, and
 * success is announced once.
 */
export class PayResultViewModel extends BaseViewModel {
  status: PayStatus | undefined;
  readonly origin: PayPageOrigin | undefined;
  readonly orderId: string;

  private readonly nav: PayNavigation;
  private readonly api: Pick<PayApi, 'findOrderStatus'>;
  private stopPolling: (() => void) | null = null;
  private inFlight = false;
  private announced = false;
  /** The last failure shown; the same one is not repeated at every tick. */
  private shownFailure: string | null = null;

  constructor(deps: { args: PayResultArgs; nav?: PayNavigation; api?: Partial<PayApi> }) {
    const { args } = deps;
    super();
    this.tag = 'getOrderStatus';
    this.status = args.payStatus;
    this.origin = args.payPageOrigin;
    this.orderId = args.orderId ?? '';
    this.nav = deps.nav ?? defaultCashierDeps.nav;
    this.api = { ...payApi, ...deps.api };
  }

  init(context: PageContext | undefined): void {
    this.setContext(context);
    this.setViewState(ViewState.Idle);
    if (this.status === PayStatus.success) this.announceSuccess();
    if (this.status === PayStatus.waiteResult && this.orderId !== '') {
      void this.poll();
      this.stopPolling = this.startInterval(() => void this.poll(), POLL_INTERVAL_MS);
    }
  }

  get polling(): boolean {
    return this.stopPolling !== null;
  }

  /** One query; a tick while the previous one is still out asks nothing. */
  async poll(): Promise<void> {
    if (this.inFlight || isFinal(this.status) || this.disposed) return;
    this.inFlight = true;
    try {
      const answer = await this.api.findOrderStatus(this.tag, this.orderId);
      if (!answer || this.disposed || isFinal(this.status)) return;
      this.shownFailure = null;
      const status = payStatusOfCode(answer.code);
      if (!status) return;
      this.update(() => (this.status = status));
      if (status === PayStatus.success) this.announceSuccess();
      if (isFinal(status)) this.cancelTimer();
    } catch (error) {
      if (this.disposed) return;
      const text = error instanceof HttpError ? error.message : STATUS_QUERY_FAILED;
      if (!(error instanceof HttpError)) debugLog(`${STATUS_QUERY_FAILED}${String(error)}`);
      if (this.shownFailure !== text) showToast(text);
      this.shownFailure = text;
    } finally {
      this.inFlight = false;
    }
  }

  cancelTimer(): void {
    this.stopPolling?.();
    this.stopPolling = null;
  }

  private announceSuccess(): void {
    if (this.announced) return;
    this.announced = true;
    EventHub.fire(new PaymentSucceededEvent());
  }

  /** Which buttons the page shows. */
  get buttons(): ('backToVip' | 'orderDetail')[] {
    if (this.origin === PayPageOrigin.createOrder) return ['backToVip', 'orderDetail'];
    if (this.origin === PayPageOrigin.orderDetail) return ['orderDetail'];
    return [];
  }

  backToVip(): void {
    this.close();
  }

  async openOrderDetail(): Promise<void> {
    this.cancelTimer();
    if (this.origin !== PayPageOrigin.createOrder) {
      this.close();
      return;
    }
    // A new order here is always a membership order: its bill pays at the membership cashier.
    await this.nav.pushNamed(this.context, '/bill_detail', {
      orderId: this.orderId,
      supplierVipType: SupplierVipType.equipmentLeasingVip,
    });
    this.close();
  }

  /** Back, by arrow or system back: the page closes with true. */
  close(): void {
    this.cancelTimer();
    this.nav.pop(this.context, true);
  }
}
