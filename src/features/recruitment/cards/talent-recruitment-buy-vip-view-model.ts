/*
 * Holds the choices of a card purchase and turns them into an order. init stores the card kind and
 * loads its products; the setters then change one choice at a time through update, and the amounts
 * are worked out from the chosen product and the quantity whenever they are read. submit passes
 * the choices to orderRefusal and either shows the refusal or goes on to createOrder, which sends
 * orderBody and opens the payment page that fits.
 */
import Decimal from 'decimal.js';
import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { PageContext } from '../../../core/mvvm/page-context';
import { AppUtils } from '../../../core/util/app-utils';
import { showToast } from '../../../widgets/toast';
import { PayMethod, type PaymentOrder } from '../../pay';
import { createCardOrder, type CardOrderBody } from '../api/card-order';
import { findCardProducts } from '../api/card-products';
import type { RecruitmentProduct } from '../models/rights';
import { cardTexts, type TalentRecruitmentCardType } from './card-type';

/** A card's price with two decimals; empty without one, or for one below 0, which no price can be. */
export function productPriceText(price: number | undefined): string {
  const read = AppUtils.readPrice(price);
  return read ? AppUtils.fixedText(read, 2) : '';
}

/** Price × quantity with two decimals; "0.00" without a chosen product or its price. */
export function totalAmountText(product: RecruitmentProduct | undefined, quantity: number): string {
  // The multiplication is done on the decimal value and the rounding comes last: 19.9 × 3 gives
  // "59.70".
  const price = AppUtils.readPrice(product?.price);
  return price ? AppUtils.fixedText(price.times(quantity), 2) : '0.00';
}

/** The first check of "提交订单" that fails, or null. */
export function orderRefusal(s: {
  chosen: boolean;
  payMethod: PayMethod | null;
  agreed: boolean;
}): string | null {
  // The order of the checks decides which single message appears: with nothing filled in, it is
  // the one about the card kind.
  if (!s.chosen) return '请选择卡类型';
  if (s.payMethod === null) return '请选择支付方式';
  if (!s.agreed) return '请阅读并同意用户协议';
  return null;
}

/** "/talent_recruitment_buy_vip_page": choose a card product, a quantity and a way to pay. */
export class TalentRecruitmentBuyVipViewModel extends BaseViewModel {
  cardType: TalentRecruitmentCardType | undefined = undefined;
  projectId: number | null = null;
  products: RecruitmentProduct[] = [];
  /**
   * Index into products; -1 means that none is chosen.
   */
  chosen = -1;
  quantity = 1;
  payMethod: PayMethod | null = null;
  agreed = false;
  private ordering = false;

  constructor(
    private readonly deps: {
      findProducts?: typeof findCardProducts;
      createOrder?: typeof createCardOrder;
      nav?: Pick<typeof NavigationHelper, 'pushReplacementNamed'>;
    } = {},
  ) {
    super();
    this.tag = 'TalentRecruitmentBuyVipTag';
  }

  get texts() {
    return cardTexts(this.cardType);
  }

  get chosenProduct(): RecruitmentProduct | undefined {
    return this.chosen >= 0 ? this.products[this.chosen] : undefined;
  }

  get totalAmountText(): string {
    return totalAmountText(this.chosenProduct, this.quantity);
  }

  /** "金额" of the fee rows: the chosen product's price, empty without one. */
  get priceText(): string {
    return productPriceText(this.chosenProduct?.price);
  }

  init(
    context: PageContext | undefined,
    cardType: TalentRecruitmentCardType | undefined,
    projectId: number | undefined,
  ): Promise<void> {
    this.setContext(context);
    // Has to be set before loadProducts, which reads it to decide whether to load at all and,
    // through texts, which product type to ask for.
    this.cardType = cardType;
    this.projectId = projectId ?? null;
    return this.loadProducts();
  }

  async loadProducts(): Promise<void> {
    // Without a card kind there is nothing to offer.
    if (this.cardType === undefined) return;
    const read = await (this.deps.findProducts ?? findCardProducts)(this.tag, this.texts.productType);
    // An undefined answer leaves the list as it was, and a model disposed during the request is
    // not updated.
    if (read === undefined || this.disposed) return;
    // Added after the products already held, so a chosen index keeps pointing at the same product.
    this.update(() => (this.products = [...this.products, ...read]));
  }

  selectProduct(index: number): void {
    this.update(() => (this.chosen = index));
  }

  increaseQuantity(): void {
    this.update(() => (this.quantity += 1));
  }

  decreaseQuantity(): void {
    // The quantity stops at 1; there is no upper limit here.
    if (this.quantity > 1) this.update(() => (this.quantity -= 1));
  }

  setPayMethod(method: PayMethod): void {
    this.update(() => (this.payMethod = method));
  }

  setAgreementAccepted(value: boolean): void {
    this.update(() => (this.agreed = value));
  }

  /**
   * A missing product id or project is sent as null. Only a bank transfer names its method, as 4;
   * otherwise payMethod is null.
   */
  get orderBody(): CardOrderBody {
    return {
      productId: this.chosenProduct?.id ?? null,
      purchaseQuantity: this.quantity,
      projectId: this.projectId,
      payMethod: this.payMethod === PayMethod.bank_Transfer ? 4 : null,
    };
  }

  submit(): Promise<void> {
    const refusal = orderRefusal({
      chosen: this.chosenProduct !== undefined,
      payMethod: this.payMethod,
      agreed: this.agreed,
    });
    if (refusal) {
      showToast(refusal);
      return Promise.resolve();
    }
    return this.createOrder();
  }

  async createOrder(): Promise<void> {
    if (this.ordering) return;
    // Set before the await, so a second tap during the request returns above and creates no second
    // order.
    this.ordering = true;
    const order = await (this.deps.createOrder ?? createCardOrder)(this.tag, this.orderBody);
    // Without an order the page stays open with its choices, which can then be submitted again.
    if (order && !this.disposed) this.openPayment(order);
    this.ordering = false;
  }

  /** A bank transfer of an amount opens its page, anything else the online payment. */
  private openPayment(order: PaymentOrder): void {
    const nav = this.deps.nav ?? NavigationHelper;
    // totalAmountText falls back to "0.00", so Decimal has a number to parse even without a price,
    // where an empty priceText would make it throw. A bank transfer of "0.00" takes the other
    // branch.
    if (this.payMethod === PayMethod.bank_Transfer && new Decimal(this.totalAmountText).greaterThan(0)) {
      void nav.pushReplacementNamed(this.context, '/bank_transfer', {
        pushedRouteName: '/talent_recruitment_buy_vip_page',
        orderInfoModel: order,
      });
    } else {
      void nav.pushReplacementNamed(this.context, '/talent_recruitment_pay_page', {
        createOrderEntity: order,
      });
    }
  }
}
