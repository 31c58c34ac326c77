import type { WeChatPayResponse } from '../../../core/platform/wechat-pay';
import { debugLog } from '../../../core/util/debug-log';
import { PayStatus } from '../../../models/status';
import { OnlinePayMethod } from '../models/pay-enums';
import { showToast } from '../../../widgets/toast';
import type { CashierOrder } from '../models/cashier-order';
import type { PaymentOrder } from '../models/payment-order';
import type { CashierDeps } from './cashier-ports';
import { CashierViewModel } from './cashier-view-model';
import { CashierTexts, orderIdText } from './cashier-decisions';
import type { PayAnswer } from '../api/pay-order';

/** The recruitment cashier pays a `PaymentOrder`, the recycler cashier a `CashierOrder`. */
export type OnlineCashierKind = 'recruitment' | 'recycler';

type OnlineOrder = PaymentOrder | CashierOrder;

/** What the two cashiers do differently. */
const KINDS = {
  recruitment: { presetMethod: null, successRoute: '/pay_result', amountUnit: '' },
  recycler: {
    presetMethod: OnlinePayMethod.weiXin,
    successRoute: '/pay_recycler_result_page',
    amountUnit: ' 元',
  },
} as const;

/**
 * "/talent_recruitment_pay_page" and "/online_page_page": the online cashiers of recruitment and
 * scrap-recovery orders, both paid through "/pay/recruitment/order/pay".
 */
export class OnlinePayViewModel extends CashierViewModel<OnlineOrder> {
  payMethod: OnlinePayMethod | null;
  readonly kind: OnlineCashierKind;

  constructor(deps: { kind: OnlineCashierKind } & CashierDeps) {
    const { kind } = deps;
    super(deps);
    this.kind = kind;
    this.tag = 'TalentRecruitmentPayTag';
    this.payMethod = KINDS[kind].presetMethod;
  }

  init(order: OnlineOrder | undefined): void {
    this.start(order);
  }

  get amountUnit(): string {
    return KINDS[this.kind].amountUnit;
  }

  /** The recycler cashier always offers 微信; the recruitment one unless the amount is 0. */
  get showsPayMethods(): boolean {
    return this.kind === 'recycler' || this.amountKind !== 'free';
  }

  get buttonText(): string {
    return this.kind === 'recycler' || this.showsPayMethods ? '去支付' : '确定';
  }

  setPayMethod(method: OnlinePayMethod): void {
    this.update(() => (this.payMethod = method));
  }

  async pay(): Promise<void> {
    if (this.busy || this.refusedForAmount()) return;
    if (this.amountKind === 'free') return this.payWithoutWeChat();
    if (this.payMethod === null) {
      showToast(CashierTexts.choosePayMethod);
      return;
    }
    return this.payWithWeChat();
  }

  private async payWithWeChat(): Promise<void> {
    this.setBusy(true);
    if (!(await this.wechat.isInstalled())) {
      showToast(CashierTexts.weChatMissing);
      this.setBusy(false);
      return;
    }
    if (this.disposed) return;
    this.watchResume();
    debugLog(`orderId ${String(this.orderId)}`, { tag: 'WeChatPay' });
    const answer = await this.send(2);
    if (!answer) return;
    const request = answer.weChat;
    if (!request) {
      debugLog('pay answer without WeChat values', { tag: '订单支付异常' });
      showToast(CashierTexts.payBroken);
      this.setBusy(false);
      return;
    }
    this.handToWeChat(request);
  }

  private async payWithoutWeChat(): Promise<void> {
    this.setBusy(true);
    const answer = await this.send(null);
    if (!answer) return;
    void this.nav.pushReplacementNamed(this.context, KINDS[this.kind].successRoute, {
      payStatus: PayStatus.success,
      payPageOrigin: undefined,
      orderId: orderIdText(this.order.id),
    });
  }

  /** The pay request under the overlay; the accepted answer, or none after its failure was told. */
  private async send(payMethod: 2 | null): Promise<PayAnswer | undefined> {
    const answer = await this.api.payRecruitmentOrder(this.tag, { orderId: this.orderId, payMethod });
    if (this.disposed) return undefined;
    if (!answer) this.setBusy(false);
    return answer;
  }

  protected onWeChatAnswer(response: WeChatPayResponse): void {
    if (response.errCode === 0) this.reportPaid();
    else showToast(this.weChatFailureText(response.errCode));
    // The cashier stays; the user may try again.
    this.setBusy(false);
  }

  /** Back in the app after the hand-over: the waiting result page follows the order from here. */
  protected onResume(): void {
    this.unwatchResume();
    this.settleHandOver();
    void this.nav.pushReplacementNamed(this.context, '/pay_result', {
      payStatus: PayStatus.waiteResult,
      payPageOrigin: undefined,
      orderId: orderIdText(this.order.id),
    });
  }

  /** The back arrow and the system back close the cashier without a result. */
  leave(): void {
    this.nav.pop(this.context);
  }
}
