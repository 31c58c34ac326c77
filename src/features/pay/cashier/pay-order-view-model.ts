import type { WeChatPayResponse } from '../../../core/platform/wechat-pay';
import { PayStatus } from '../../../models/status';
import { HttpError } from '../../../core/net/http-error';
import { hideLoading, showLoading } from '../../../widgets/loading';
import { showToast } from '../../../widgets/toast';
import { payStatusOfCode } from '../models/order-status';
import type { PayPageOrigin } from '../models/pay-enums';
import type { PaymentOrder } from '../models/payment-order';
import type { CashierDeps } from './cashier-ports';
import { CashierViewModel } from './cashier-view-model';
import { CashierTexts, orderIdText } from './cashier-decisions';
import { tapGuard } from './tap-guard';

export interface PayOrderArgs {
  orderInfoModel?: PaymentOrder;
  payPageOrigin?: PayPageOrigin;
}

/** The one pay method offered. */
export const WECHAT_OPTION = { icon: 'weixinzhifu', label: '微信' } as const;

/** "/pay_order": the membership cashier. */
export class PayOrderViewModel extends CashierViewModel<PaymentOrder> {
  /** Whether the user has ticked 微信. */
  optionSelected = false;
  origin: PayPageOrigin | undefined;
  private querying = false;

  constructor(deps: { args: PayOrderArgs } & CashierDeps & { canClick?: () => boolean }) {
    const { args } = deps;
    super(deps);
    this.tag = 'PayOrderTag';
    this.origin = args.payPageOrigin;
    // The page hands in the app's tap guard; alone the cashier keeps its own.
    this.canClick = deps.canClick ?? tapGuard();
    this.start(args.orderInfoModel);
  }

  private readonly canClick: () => boolean;

  /** Pay methods only for an amount above 0. */
  get payable(): boolean {
    return this.amountKind === 'payable';
  }

  /** "确认" pays an order of exactly 0; an amount that cannot be read is refused on "去支付". */
  get buttonText(): string {
    return this.amountKind === 'free' ? '确认' : '去支付';
  }

  selectOption(): void {
    this.update(() => (this.optionSelected = true));
  }

  onPayTapped(): void {
    if (this.busy) return;
    if (this.payable) {
      if (!this.canClick()) return;
      if (!this.optionSelected) {
        showToast(CashierTexts.choosePayMethod);
        return;
      }
      void this.pay(2);
    } else {
      void this.pay(null);
    }
  }

  async pay(payMethod: 2 | null): Promise<void> {
    if (this.busy || this.refusedForAmount()) return;
    this.setBusy(true);
    this.watchResume();
    const result = await this.api.payOrder(this.tag, { orderId: this.orderId, payMethod });
    if (this.disposed) return;
    if (!result) {
      // The request helper has shown the platform's reason.
      this.setBusy(false);
      return;
    }
    if (payMethod === null) {
      this.unwatchResume();
      void this.openResult(PayStatus.success);
      return;
    }
    // A positive amount is paid only through WeChat: an answer without its values is no payment.
    const request = result.weChat;
    if (!request) {
      showToast(CashierTexts.payBroken);
      this.setBusy(false);
      return;
    }
    this.handToWeChat(request);
  }

  protected onWeChatAnswer(response: WeChatPayResponse): void {
    if (response.errCode === 0) {
      this.reportPaid();
      return;
    }
    showToast(this.weChatFailureText(response.errCode));
    this.settleHandOver();
    this.unwatchResume();
    this.nav.pop(this.context);
  }

  /** Back from WeChat: the platform's word on the order decides what the result page shows. */
  protected async onResume(): Promise<void> {
    if (this.querying || this.orderId === null) return;
    this.querying = true;
    showLoading('加载中...');
    try {
      const answer = await this.api.findOrderStatus(this.tag, this.orderId);
      if (!answer || this.disposed || !this.watchingResume) return;
      const status = payStatusOfCode(answer.code);
      if (!status) {
        // Asked again at the next return; meanwhile the user may try once more.
        this.setBusy(false);
        return;
      }
      // The platform words the payment's state itself; the result page follows it.
      if (answer.msg) showToast(answer.msg);
      this.unwatchResume();
      this.settleHandOver();
      void this.openResult(status);
    } catch (error) {
      if (error instanceof HttpError) showToast(error.message);
      if (!this.disposed) this.setBusy(false);
    } finally {
      hideLoading();
      this.querying = false;
    }
  }

  private async openResult(status: PayStatus): Promise<void> {
    await this.nav.pushNamed(this.context, '/pay_result', {
      payStatus: status,
      payPageOrigin: this.origin,
      orderId: orderIdText(this.order.id),
    });
    this.popWithTrue();
  }

  popWithTrue(): void {
    this.nav.pop(this.context, true);
  }

  /** The leave dialog's confirmation: closes without a result. */
  leave(): void {
    this.nav.pop(this.context);
  }
}
