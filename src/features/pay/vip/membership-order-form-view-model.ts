import Decimal from 'decimal.js';
import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import { AppUtils } from '../../../core/util/app-utils';
import { showToast } from '../../../widgets/toast';
import { placeMembershipOrder, type PlacedOrder } from '../api/membership-order';
import { defaultCashierDeps, type PayNavigation } from '../cashier/cashier-ports';
import { CashierTexts } from '../cashier/cashier-decisions';
import { PayPageOrigin } from '../models/pay-enums';
import { PaymentOrder } from '../models/payment-order';
import { tapGuard } from '../cashier/tap-guard';

export const PayMethod = { online_Payment: 'online_Payment', bank_Transfer: 'bank_Transfer' } as const;
export type PayMethod = (typeof PayMethod)[keyof typeof PayMethod];

export const AGREEMENT_TOAST = '请阅读并同意《Quenlo用户协议》';

const trimmed = (value: unknown): unknown => (typeof value === 'string' ? value.trim() : value);

/** A decimal from the platform's text or number; null when there is none or it is not a number. */
export function decimalOf(value: unknown): Decimal | null {
  return AppUtils.readDecimal(trimmed(value)) ?? null;
}

/** An amount to pay from the platform's text or number; null also for one below 0, which none can be. */
const amountOf = (value: unknown): Decimal | null => AppUtils.readPrice(trimmed(value)) ?? null;

/**
 * What the order form shows of a quote: amounts in decimal, never a binary fraction ("5.7折"). Only a
 * total of exactly 0 is free; one that is no amount shows none and is neither free nor payable.
 */
export function quoteView(q: { totalAmount?: unknown; discountRate?: unknown; discountSum: Decimal }) {
  const total = amountOf(q.totalAmount);
  const rate = decimalOf(q.discountRate);
  const payable = total !== null && total.gt(0);
  return {
    totalText: total === null ? null : AppUtils.priceAsSent(trimmed(q.totalAmount)),
    isPayable: payable,
    isFree: total !== null && total.isZero(),
    discountSumText: q.discountSum.gt(0) ? AppUtils.decimalText(q.discountSum) : null,
    discountText: payable && rate !== null ? `${AppUtils.decimalText(rate.times(10))}折` : null,
  };
}

/**
 * Where a placed order goes: the cashier of the chosen way, nowhere when there is nothing to pay, or
 * nowhere with a word when the order's amount is no amount anyone could pay.
 */
export type OrderOutcome =
  | { kind: 'free' }
  | { kind: 'cashier'; method: PayMethod; order: PaymentOrder }
  | { kind: 'none' }
  | { kind: 'unreadable' };

/** The outcomes that go on from the form. */
export type PlacedOutcome = Extract<OrderOutcome, { kind: 'free' | 'cashier' }>;

/**
 * The answer to an order decides by the order the platform returned: its amount, not a price shown
 * before, tells a free order (exactly 0) from one to pay.
 */
export function orderOutcome(answer: PlacedOrder, method: PayMethod, shownFree: boolean): OrderOutcome {
  if (!answer.placed) return { kind: 'none' };
  const order = answer.order;
  if (!order) return shownFree ? { kind: 'free' } : { kind: 'none' };
  const amount = amountOf(order.totalAmount);
  if (amount === null) return { kind: 'unreadable' };
  if (amount.isZero()) return { kind: 'free' };
  return { kind: 'cashier', method, order };
}

export interface OrderFormUi {
  /** The charging rules; resolves true when left without agreeing. */
  showChargingRules(showAgree: boolean): Promise<boolean>;
  /** The "?" note of a pay method. */
  showNote(text: string): void;
}

/** The shared end of the membership order pages: quote, pay method, agreement, submit. */
export abstract class MembershipOrderViewModel extends BaseViewModel {
  agreed = false;
  payMethod: PayMethod = PayMethod.online_Payment;
  discountSum = new Decimal(0);
  protected readonly nav: PayNavigation;
  protected readonly place: typeof placeMembershipOrder;
  private readonly canClick: () => boolean;

  constructor(
    private readonly ui: OrderFormUi,
    deps: { nav?: PayNavigation; place?: typeof placeMembershipOrder; canClick?: () => boolean } = {},
  ) {
    super();
    this.nav = deps.nav ?? defaultCashierDeps.nav;
    this.place = deps.place ?? placeMembershipOrder;
    this.canClick = deps.canClick ?? tapGuard();
    this.setViewState(ViewState.Idle);
  }

  /** The amount to pay, as the platform sent it. */
  abstract get totalAmount(): unknown;
  get discountRate(): unknown {
    return undefined;
  }
  /** The page's first failing check, or null. */
  protected abstract leadingCheck(): string | null;
  /** The body, or the toast of a last check that stops the order (empty: stop silently). */
  protected abstract body(): Record<string, unknown> | { refusal: string };
  protected abstract afterOrder(outcome: PlacedOutcome): Promise<void>;
  /** The note beside "银行转账" (the two pages word it apart). */
  abstract readonly bankNote: string;

  get quote() {
    return quoteView({
      totalAmount: this.totalAmount,
      discountRate: this.discountRate,
      discountSum: this.discountSum,
    });
  }

  /** Once per opening: leaving the rules without agreeing leaves the page. */
  async askRulesConsent(): Promise<void> {
    const left = await this.ui.showChargingRules(true);
    if (left && !this.disposed) this.nav.pop(this.context);
  }

  showNote(text: string): void {
    this.ui.showNote(text);
  }

  showRules(): void {
    void this.ui.showChargingRules(false);
  }

  choosePayMethod(method: PayMethod): void {
    this.update(() => {
      this.payMethod = method;
    });
  }

  toggleAgreed(): void {
    this.update(() => {
      this.agreed = !this.agreed;
    });
  }

  async submit(): Promise<void> {
    if (!this.canClick()) return;
    const refusal = this.leadingCheck();
    if (refusal) {
      showToast(refusal);
      return;
    }
    if (!this.agreed) {
      showToast(AGREEMENT_TOAST);
      return;
    }
    const body = this.body();
    if ('refusal' in body && typeof body.refusal === 'string') {
      // An empty refusal stops without a word.
      if (body.refusal) showToast(body.refusal);
      return;
    }
    const method = this.payMethod;
    const shownFree = this.quote.isFree;
    const answer = await this.place(this.tag, body);
    if (this.disposed) return;
    const outcome = orderOutcome(answer, method, shownFree);
    if (outcome.kind === 'none') return;
    if (outcome.kind === 'unreadable') {
      showToast(CashierTexts.amountBroken);
      return;
    }
    if (outcome.kind === 'free') showToast('购买成功');
    await this.afterOrder(outcome);
  }

  protected cashierArgs(order: PaymentOrder) {
    return { orderInfoModel: order, payPageOrigin: PayPageOrigin.createOrder };
  }
}
