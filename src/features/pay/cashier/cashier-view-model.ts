import type Decimal from 'decimal.js';
import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import type { WeChatPay, WeChatPayRequest, WeChatPayResponse } from '../../../core/platform/wechat-pay';
import { config } from '../../../config';
import { AppUtils } from '../../../core/util/app-utils';
import { debugLog } from '../../../core/util/debug-log';
import { showToast } from '../../../widgets/toast';
import {
  defaultCashierDeps,
  payApi,
  type CashierDeps,
  type Lifecycle,
  type PayApi,
  type PayNavigation,
} from './cashier-ports';
import {
  amountKind,
  amountOf,
  CashierTexts,
  countdownText,
  orderIdOf,
  secondsLeft,
  type AmountKind,
} from './cashier-decisions';

/** The order fields every cashier reads. */
export interface CashierOrderFields {
  id?: number;
  creationDate?: string;
  totalAmount?: string;
  outTradeNo?: string;
}

/**
 * What the three cashiers share: the 24-hour countdown, the amount, the WeChat registration, one
 * hand-over to WeChat at a time, and the watch on the app's return to the foreground.
 */
export abstract class CashierViewModel<O extends CashierOrderFields> extends BaseViewModel {
  order: O = {} as O;
  amount: Decimal | null = null;
  countdownText = '';
  /** A payment runs: a request, or a hand-over to WeChat that has not come back. */
  busy = false;

  protected readonly nav: PayNavigation;
  protected readonly api: PayApi;
  protected readonly wechat: WeChatPay;
  private readonly lifecycle: Lifecycle;
  private readonly now: () => number;
  private stopCountdown: (() => void) | null = null;
  private stopWatching: (() => void) | null = null;
  private stopListening: (() => void) | null = null;
  /** Bumped when a hand-over ends: a WeChat answer or a return that belongs to an older one is dropped. */
  private handOver = 0;

  protected constructor(deps: CashierDeps) {
    super();
    this.nav = deps.nav ?? defaultCashierDeps.nav;
    this.api = { ...payApi, ...deps.api };
    this.wechat = deps.wechat ?? defaultCashierDeps.wechat;
    this.lifecycle = deps.lifecycle ?? defaultCashierDeps.lifecycle;
    this.now = deps.now ?? defaultCashierDeps.now;
    this.addDisposable(() => this.unwatchResume());
    this.addDisposable(() => this.stopListeningToWeChat());
  }

  /** The order id sent to the platform (only a safe integer). */
  get orderId(): number | null {
    return orderIdOf(this.order.id);
  }

  get amountKind(): AmountKind {
    return amountKind(this.amount);
  }

  /** The amount after "￥" as the platform wrote it; empty when it is no amount anyone could pay. */
  get amountText(): string {
    return AppUtils.priceAsSent(this.order.totalAmount);
  }

  /** Says that the amount cannot be paid, and answers true, when it cannot be read. */
  protected refusedForAmount(): boolean {
    if (this.amountKind !== 'unreadable') return false;
    showToast(CashierTexts.amountBroken);
    return true;
  }

  /** Takes the order, starts the countdown and registers with WeChat. */
  protected start(order: O | undefined): void {
    // The page shows the amount and the number at once, not only with the countdown's first tick
    // (an order past its deadline gets no tick at all).
    this.update(() => {
      this.order = order ?? ({} as O);
      this.amount = amountOf(this.order.totalAmount);
    });
    this.startCountdown(this.order.creationDate);
    void this.wechat.register(config.wechatAppId);
  }

  startCountdown(creationDate: string | undefined): void {
    this.stopCountdown?.();
    this.stopCountdown = null;
    let left = secondsLeft(creationDate, this.now());
    if (left === null) return;
    // The text appears with the first tick, a second after the start.
    this.stopCountdown = this.startInterval(() => {
      left = Math.max(0, (left ?? 0) - 1);
      if (left === 0) {
        this.stopCountdown?.();
        this.stopCountdown = null;
      }
      this.update(() => {
        this.countdownText = countdownText(left ?? 0);
      });
    }, 1000);
  }

  get countdownRunning(): boolean {
    return this.stopCountdown !== null;
  }

  protected setBusy(busy: boolean): void {
    if (this.busy !== busy) this.update(() => (this.busy = busy));
  }

  /** From now on each return to the app runs `onResume` (once registered, later calls add nothing). */
  protected watchResume(): void {
    if (this.stopWatching || this.disposed) return;
    this.stopWatching = this.lifecycle.onResume(() => {
      if (!this.disposed) void this.onResume();
    });
  }

  protected unwatchResume(): void {
    this.stopWatching?.();
    this.stopWatching = null;
  }

  protected get watchingResume(): boolean {
    return this.stopWatching !== null;
  }

  protected abstract onResume(): Promise<void> | void;

  /** Hands the payment to WeChat; its one answer goes to `onWeChatAnswer`, a later one nowhere. */
  protected handToWeChat(request: WeChatPayRequest): void {
    this.stopListeningToWeChat();
    const handOver = ++this.handOver;
    this.stopListening = this.wechat.onResponse((response) => {
      if (handOver !== this.handOver || this.disposed) return;
      this.stopListeningToWeChat();
      debugLog(`errCode ${response.errCode}`, { tag: 'WeChatPay' });
      this.onWeChatAnswer(response);
    });
    this.wechat.pay(request).catch((error: unknown) => {
      if (handOver !== this.handOver || this.disposed) return;
      this.stopListeningToWeChat();
      debugLog(String(error), { tag: '订单支付异常' });
      this.onWeChatAnswer({ errCode: -1 });
    });
  }

  /** Ends the current hand-over: its answer, if it still comes, is ignored. */
  protected settleHandOver(): void {
    this.handOver += 1;
    this.stopListeningToWeChat();
  }

  private stopListeningToWeChat(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  protected abstract onWeChatAnswer(response: WeChatPayResponse): void;

  /** WeChat reported success: the toast, and the platform is told (it still confirms by itself). */
  protected reportPaid(): void {
    showToast(CashierTexts.paid);
    const id = this.orderId;
    // It must reach the platform even when the cashier closes meanwhile: no tag.
    if (id !== null) void this.api.reportWeChatPaid('', id);
  }

  protected weChatFailureText(errCode: number): string {
    return errCode === -2 ? CashierTexts.cancelled : CashierTexts.weChatFailed;
  }
}
