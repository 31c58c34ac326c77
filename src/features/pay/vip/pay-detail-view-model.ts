/*
 * Holds the choices of the base membership checkout and turns them into a price and an order body.
 * A price answer or a new term leads to priceForTerm, which builds the local order that the
 * inherited quote reads through totalAmount. The inherited submit then runs the checks, the body
 * and the follow-up supplied here. Submitting is closed until the first price answer is in.
 */
import type { PageContext } from '../../../core/mvvm/page-context';
import { TextEditingController } from '../../../widgets/text-controller';
import { findMemberPrices } from '../api/member-prices';
import { MemberPrice } from '../models/membership-records';
import { PaymentOrder } from '../models/payment-order';
import {
  MembershipOrderViewModel,
  PayMethod,
  type OrderFormUi,
  type PlacedOutcome,
} from './membership-order-form-view-model';
import type { PayNavigation } from '../cashier/cashier-ports';
import type { placeMembershipOrder } from '../api/membership-order';

export const EMAIL_PATTERN = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

/** "/pay_detail": the base membership for one or two years, with its invoice details. */
export class PayDetailViewModel extends MembershipOrderViewModel {
  /**
   * 0 means not chosen yet, and leadingCheck refuses it. Once set to 1 or 2, it never goes back.
   */
  term: 0 | 1 | 2 = 0;
  /**
   * 0 means not chosen; the page offers 51 as 电子普通发票 and 61 as 电子专用发票.
   */
  invoiceType: 0 | 51 | 61 = 0;
  baseOption: MemberPrice | undefined;
  /**
   * Built from the listed price just to show an amount. The cashier receives the order returned by
   * the platform, not this one.
   */
  localOrder: PaymentOrder | undefined;
  /** True while the base prices are on their way: the order waits for them. */
  priceLoading = true;
  readonly remark = new TextEditingController();
  readonly email = new TextEditingController();
  readonly bankNote = '银行转账需1-3个工作日方可开通VIP服务';
  private readonly findPrices: typeof findMemberPrices;

  constructor(
    ui: OrderFormUi,
    deps: {
      nav?: PayNavigation;
      place?: typeof placeMembershipOrder;
      canClick?: () => boolean;
      findPrices?: typeof findMemberPrices;
    } = {},
  ) {
    super(ui, deps);
    this.tag = 'PayDetailTag';
    this.findPrices = deps.findPrices ?? findMemberPrices;
  }

  /**
   * Undefined before a term is priced, which the quote treats as neither free nor payable.
   */
  get totalAmount(): unknown {
    return this.localOrder?.totalAmount;
  }

  async init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    await this.loadBasePrice();
  }

  async loadBasePrice(): Promise<void> {
    const options = await this.findPrices(this.tag, MemberPrice.toJson({ type: 4 }));
    // The page may have closed during the request; its answer is then dropped.
    if (this.disposed) return;
    this.update(() => {
      // The last readable option is the base one.
      this.baseOption = options?.at(-1) ?? this.baseOption;
      this.priceLoading = false;
      // A term chosen while the prices were on their way is priced now.
      if (this.term !== 0) this.priceForTerm();
    });
  }

  /** The order waits for the base prices, so a free order is never decided on a price not yet known. */
  override async submit(): Promise<void> {
    // Returns before super.submit(), so a tap made too early does not reach the canClick guard.
    if (this.priceLoading) return;
    await super.submit();
  }

  /**
   * The term must be set first, because priceForTerm reads it. If the prices are still missing,
   * that call changes nothing and loadBasePrice prices the term later.
   */
  chooseTerm(term: 1 | 2): void {
    this.update(() => {
      this.term = term;
      this.priceForTerm();
    });
  }

  chooseInvoiceType(type: 51 | 61): void {
    this.update(() => {
      this.invoiceType = type;
    });
  }

  protected leadingCheck(): string | null {
    if (this.term === 0) return '请选择期限';
    if (this.invoiceType === 0) return '请选择发票信息';
    return null;
  }

  /**
   * The email is optional, so only a non-empty one is tested. One year with invoice 51, paid
   * online, gives year 1 and invoiceType 51 with no payMethod key; bank transfer adds payMethod 4.
   */
  protected body(): Record<string, unknown> | { refusal: string } {
    const email = this.email.text;
    if (email !== '' && !EMAIL_PATTERN.test(email)) return { refusal: '请输入正确的邮箱格式' };
    return {
      year: this.term,
      invoiceType: this.invoiceType,
      remark: this.remark.text,
      email,
      ...(this.payMethod === PayMethod.bank_Transfer ? { payMethod: 4 } : {}),
    };
  }

  /**
   * A free order closes the page with the result true. A bank transfer replaces this page, so
   * going back does not return to the form. Online payment opens on top, and this page closes
   * after the cashier does. The method comes from the outcome, so switching it during the request
   * has no effect.
   */
  protected async afterOrder(outcome: PlacedOutcome): Promise<void> {
    if (outcome.kind === 'free') {
      this.nav.pop(this.context, true);
      return;
    }
    if (outcome.method === PayMethod.bank_Transfer) {
      await this.nav.pushReplacementNamed(this.context, '/bank_transfer', { orderInfoModel: outcome.order });
      return;
    }
    await this.nav.pushNamed(this.context, '/pay_order', this.cashierArgs(outcome.order));
    // The page may already be gone when the cashier returns, and must then not be popped again.
    if (!this.disposed) this.nav.pop(this.context);
  }

  private priceForTerm(): void {
    const option = this.baseOption;
    if (!option) return;
    // Anything but 1 takes the two-year price, so callers must make sure the term is not 0; both
    // do.
    const price = this.term === 1 ? option.oneYearPrice : option.twoYearPrice;
    this.localOrder = PaymentOrder.tryFromJson({ totalAmount: price, amountPayable: price });
  }
}
