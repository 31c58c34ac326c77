/*
 * Keeps the inputs and totals of a second-round quote and decides whether it may be handed back.
 * init must run first: it fills the controllers from the earlier quote, derives both totals and
 * marks the model ready. The change handlers then keep the totals in step with the typing, and
 * submit merges the inputs into the prepared result and pops the page with it. The rules
 * themselves are plain exported functions, which the class binds to the current line.
 */
import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { PageContext } from '../../../core/mvvm/page-context';
import { AppUtils } from '../../../core/util/app-utils';
import { ObjectUtils } from '../../../core/util/object-utils';
import { TextEditingController } from '../../../widgets/text-controller';
import type { SupplierOrderDemandDetail, SupplierOrderQuote } from '../models/supplier-order';
import { hasText, valueText } from '../value-text';

/**
 * The blank test is needed because Number turns blank text into 0. Infinity and NaN are rejected,
 * but "0x10" passes as 16, which is why taxedTotal reads the price with readPrice instead.
 */
const isNumber = (text: string): boolean => text.trim() !== '' && Number.isFinite(Number(text));

/** Price × (1 + rate ÷ 100) with two decimals, once both are given; else empty (a price below 0 is none). */
export function taxedTotal(price: string | undefined, rate: string): string {
  if (!ObjectUtils.isNotEmpty(price) || !ObjectUtils.isNotEmpty(rate)) return '';
  if (AppUtils.readPrice(price!.trim()) === undefined || !isNumber(rate)) return '';
  return AppUtils.priceWithTaxPercent(price!.trim(), rate);
}

/**
 * The limit gives a band of half to one and a half times its value: for 100, 50 and 150 pass while
 * 49.99 and 150.01 do not. A missing limit leaves the price unbounded. Text that is not a number
 * gets the range message too.
 */
export function validateSecondPrice(text: string, limitPrice: string | undefined): string | undefined {
  if (ObjectUtils.isEmpty(text)) return '二次不含税单价不能为空';
  if (!isNumber(text) || !AppUtils.isWithinLimitPriceRange(text, limitPrice)) {
    return '二次不含税单价填写范围应在租赁限价±50%范围之内';
  }
  return undefined;
}

export function validateTaxRate(text: string): string | undefined {
  if (ObjectUtils.isEmpty(text)) return '税率不能为空';
  // The bound is exclusive: 99.99 passes and 100 fails.
  if (!isNumber(text) || Number(text) >= 100) return '税率必须小于100';
  return undefined;
}

export function validateQuantity(text: string): string | undefined {
  if (ObjectUtils.isEmpty(text)) return '供应数量不能为空';
  if (!isNumber(text) || Number(text) === 0) return '供应数量不能为0';
  return undefined;
}

/** "/required_equipment_page": the second-round price of one requirement line. */
export class RequiredEquipmentViewModel extends BaseViewModel {
  readonly secondPriceController = new TextEditingController();
  readonly taxRateController = new TextEditingController();
  readonly quantityController = new TextEditingController();
  firstTaxedTotal = '';
  secondTaxedTotal = '';
  ready = false;
  detail: SupplierOrderDemandDetail | undefined;
  quote: SupplierOrderQuote | undefined;
  /**
   * Stays undefined until init, which makes an earlier submit return false.
   */
  result: SupplierOrderQuote | undefined;
  /**
   * Narrowed to pop so that a test can pass a small stand-alone object in place of the navigation
   * helper.
   */
  private readonly nav: Pick<typeof NavigationHelper, 'pop'>;

  constructor(deps: { nav?: Pick<typeof NavigationHelper, 'pop'> } = {}) {
    const { nav = NavigationHelper } = deps;
    super();
    this.nav = nav;
  }

  /** The quantity's unit: "台" for a line leased by term, else the line's work unit. */
  get quantityUnit(): string {
    return AppUtils.leaseTermLabel(this.detail?.leasingMode) === '租赁期限'
      ? '台'
      : valueText(this.detail?.workUnit);
  }

  init(
    context: PageContext | undefined,
    detail: SupplierOrderDemandDetail | undefined,
    quote: SupplierOrderQuote | undefined,
  ): void {
    this.setContext(context);
    this.detail = detail;
    this.quote = quote;
    // Starts with the identifying fields and the first price only; submit adds the second price,
    // tax rate and count once they are valid.
    this.result = {
      id: quote?.id,
      demandDetailId: detail?.id,
      categoryId: detail?.categoryId,
      price: quote?.price,
      priceUnit: detail?.priceUnit,
    };
    const second = quote?.secondPrice;
    // "0" or "0.00" left from the platform is no second price yet.
    if (hasText(second) && isNumber(second!) && Number(second) > 0) this.secondPriceController.text = second!;
    // Compared with undefined rather than tested for truth, so a tax rate of 0 is filled in as
    // "0".
    if (quote?.taxRate !== undefined) this.taxRateController.text = String(quote.taxRate);
    if (quote?.maxCount !== undefined) this.quantityController.text = String(quote.maxCount);
    // Both totals read the tax rate from its controller, so they must come after the lines that
    // fill the controllers.
    this.firstTaxedTotal = taxedTotal(quote?.price, this.taxRateController.text);
    this.secondTaxedTotal = taxedTotal(this.secondPriceController.text, this.taxRateController.text);
    this.ready = true;
    this.notifyListeners();
  }

  onSecondPriceChanged(text: string): void {
    this.update(() => (this.secondTaxedTotal = taxedTotal(text, this.taxRateController.text)));
  }

  /**
   * The rate enters both totals, whereas a new second price changes only the second one.
   */
  onTaxRateChanged(text: string): void {
    this.update(() => {
      this.firstTaxedTotal = taxedTotal(this.quote?.price, text);
      this.secondTaxedTotal = taxedTotal(this.secondPriceController.text, text);
    });
  }

  /**
   * These are arrow functions so that the page can pass them to the fields without losing this.
   * Inside, the bare name is the module's function, and the limit is read at call time, after init
   * has set the line.
   */
  validateSecondPrice = (text: string): string | undefined =>
    validateSecondPrice(text, this.detail?.limitPrice);
  validateTaxRate = (text: string): string | undefined => validateTaxRate(text);
  validateQuantity = (text: string): string | undefined => validateQuantity(text);

  /** "确定": every input checked; the page closes with the quote line only when all pass. */
  submit(): boolean {
    const messages = [
      this.validateSecondPrice(this.secondPriceController.text),
      this.validateTaxRate(this.taxRateController.text),
      this.validateQuantity(this.quantityController.text),
    ];
    if (messages.some((message) => message !== undefined) || !this.result) return false;
    // The inputs are known to be numeric here. The second price keeps its typed text, while the
    // count is cut to a whole number: "3" becomes 3.
    this.result = {
      ...this.result,
      secondPrice: this.secondPriceController.text,
      taxRate: Number(this.taxRateController.text),
      maxCount: Math.trunc(Number(this.quantityController.text)),
    };
    this.nav.pop(this.context, this.result);
    return true;
  }
}
