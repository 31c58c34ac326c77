/*
 * Keeps the choice of add-ons for a held period, has it priced and supplies the order's body. init
 * loads both option lists and the category tree; a sheet's commit then replaces one list and asks
 * for a price. The answer is split into area lines, category lines and a discount sum, which the
 * page and the shared order form read. Pricing and ordering pick the selected options through the
 * same helpers, so both send the same codes and ids. After an order is placed, afterOrder opens
 * the cashier if needed and closes the page.
 */
import Decimal from 'decimal.js';
import type { PageContext } from '../../../core/mvvm/page-context';
import type { EquipmentCategory, EquipmentSubcategory } from '../../equipment';
import { findEquipmentCategoriesQuietly } from '../api/equipment-categories';
import { findMemberPrices } from '../api/member-prices';
import type { placeMembershipOrder } from '../api/membership-order';
import { findMembershipPrice } from '../api/membership-price';
import type { PayNavigation } from '../cashier/cashier-ports';
import type { MembershipPeriod } from '../models/membership-period';
import {
  categoryIdOf,
  MemberPrice,
  MembershipOrder,
  type MembershipOrderLine,
} from '../models/membership-records';
import {
  decimalOf,
  MembershipOrderViewModel,
  PayMethod,
  type OrderFormUi,
  type PlacedOutcome,
} from './membership-order-form-view-model';
import { idOf } from '../../../models/json-values';

/** A priced option with the page's selection mark. */
export type PriceOption = MemberPrice & { selected?: boolean };

/** The price's lines by kind, and the sum of its discounts in decimal. */
export function splitOrderLines(price: MembershipOrder | undefined) {
  // serviceType 2 holds add-ons, parted by category 1 (areas) and 2 (categories); serviceType 4
  // holds discounts. Other lines are left out, as are null entries. Number() lets codes that
  // arrive as text, such as "2", match as well.
  const areas: MembershipOrderLine[] = [];
  const categories: MembershipOrderLine[] = [];
  // Decimal keeps the sum exact: discounts of 0.1 and 0.2 make 0.3, where plain numbers make
  // 0.30000000000000004. A price that decimalOf cannot read adds 0.
  let discount = new Decimal(0);
  for (const line of price?.orderDetailList ?? []) {
    if (!line) continue;
    const service = Number(line.serviceType);
    const category = Number(line.category);
    if (service === 2 && category === 1) areas.push(line);
    else if (service === 2 && category === 2) categories.push(line);
    else if (service === 4) discount = discount.plus(decimalOf(line.unitPrice) ?? 0);
  }
  return { areas, categories, discount };
}

/**
 * Owned options are left out even when marked selected, so what the supplier already holds is not
 * ordered again. A missing code becomes an empty string.
 */
const selectedCodes = (options: readonly PriceOption[]) =>
  options.filter((o) => o.selected && !o.owned).map((o) => o.code ?? '');

/**
 * The selected categories' ids, read from their decimal codes; null when one is no decimal integer,
 * which stops the price and the order (no id 0 is sent for it).
 */
export function selectedCategoryIds(options: readonly PriceOption[]): number[] | null {
  // Codes "12" and "7" pass; "12a", a missing code or "9007199254740993", beyond the safe
  // integers, makes the whole result null. With nothing selected the result is an empty list, not
  // null, so areas alone can still be priced and ordered.
  const codes = selectedCodes(options);
  return codes.every((c) => /^\d+$/.test(c) && Number.isSafeInteger(Number(c)))
    ? codes.map(categoryIdOf)
    : null;
}

type Deps = {
  nav?: PayNavigation;
  place?: typeof placeMembershipOrder;
  canClick?: () => boolean;
  api?: Partial<{
    findMemberPrices: typeof findMemberPrices;
    findMembershipPrice: typeof findMembershipPrice;
    findEquipmentCategories: typeof findEquipmentCategoriesQuietly;
  }>;
};

/** "/continue_buy": business areas and equipment categories added to a period the supplier holds. */
export class ContinueBuyViewModel extends MembershipOrderViewModel {
  areaOptions: PriceOption[] = [];
  categoryOptions: PriceOption[] = [];
  equipmentCategories: EquipmentCategory[] = [];
  price: MembershipOrder | undefined;
  areaLines: MembershipOrderLine[] = [];
  categoryLines: MembershipOrderLine[] = [];
  readonly bankNote = '银行转账需1-3个工作日方可开通VIP服务。';
  private readonly api: Required<NonNullable<Deps['api']>>;
  readonly period: MembershipPeriod | undefined;

  constructor(ui: OrderFormUi, deps: { period: MembershipPeriod | undefined } & Deps) {
    const { period } = deps;
    super(ui, deps);
    this.period = period;
    this.tag = 'ContinueBuyTag';
    // Functions given in deps.api come last and replace the defaults one by one.
    this.api = {
      findMemberPrices,
      findMembershipPrice,
      findEquipmentCategories: findEquipmentCategoriesQuietly,
      ...deps.api,
    };
  }

  get totalAmount(): unknown {
    return this.price?.totalAmount;
  }

  override get discountRate(): unknown {
    return this.price?.discount;
  }

  /**
   * Without a period nothing is loaded and both sheets stay empty. Otherwise the three requests
   * run side by side, types 1 and 2 being the areas and the categories.
   */
  async init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    if (!this.period) return;
    await Promise.all([this.loadOptions(1), this.loadOptions(2), this.loadEquipmentCategories()]);
  }

  /** The sub-category names of a category option; empty when it matches none. */
  subcategoriesOf(code: string | undefined): (EquipmentSubcategory | null)[] | undefined {
    if (code === undefined) return [];
    // Option codes are text and tree ids may be numbers, so they are compared as text: id 12
    // matches code "12".
    const match = this.equipmentCategories.find((c) => c.id !== undefined && String(c.id) === code);
    return match ? match.children : [];
  }

  /** The arrow leaves without a result, the system back with true. */
  leave(result?: true): void {
    this.nav.pop(this.context, result);
  }

  /** A sheet's "完成": its working copy becomes the choice, and the platform prices it. */
  async commit(kind: 'area' | 'category', options: PriceOption[]): Promise<void> {
    this.update(() => {
      if (kind === 'area') this.areaOptions = options;
      else this.categoryOptions = options;
    });
    // Must follow the update above, because requestPrice reads the choice from the two lists.
    await this.requestPrice();
  }

  async requestPrice(): Promise<void> {
    // The old lines and discount go before the request, so they are not shown beside a choice they
    // do not belong to.
    this.update(() => {
      this.areaLines = [];
      this.categoryLines = [];
      this.discountSum = new Decimal(0);
    });
    const categoryIds = selectedCategoryIds(this.categoryOptions);
    if (categoryIds === null) {
      // No request is made for an unreadable category code, and the earlier price is dropped so
      // that its total does not outlive the choice.
      this.update(() => {
        this.price = undefined;
      });
      return;
    }
    const price = await this.api.findMembershipPrice(this.tag, {
      year: this.period?.purchaseTerm ?? 1,
      provinceCodes: selectedCodes(this.areaOptions),
      categoryIds,
      membershipRightsId: idOf(this.period?.id) ?? 0,
      type: 3,
    });
    if (this.disposed) return;
    this.update(() => {
      this.price = price;
      // An absent price splits into empty lists and a zero discount, so a failed answer needs no
      // branch of its own.
      const lines = splitOrderLines(this.price);
      this.areaLines = lines.areas;
      this.categoryLines = lines.categories;
      this.discountSum = lines.discount;
    });
  }

  /**
   * Demands at least one newly selected option from either list; options already owned do not
   * count. A missing period gives the same message.
   */
  protected leadingCheck(): string | null {
    if (!this.period) return '请添加经营区域或设备类别';
    const any = [...this.areaOptions, ...this.categoryOptions].some((o) => o.selected && !o.owned);
    return any ? null : '请添加经营区域或设备类别';
  }

  /**
   * Sends the choice as it stands now, by the same helpers as the price. payMethod is 4 for a bank
   * transfer and null for other methods. An unreadable category code gives a refusal in place of a
   * body.
   */
  protected body(): Record<string, unknown> | { refusal: string } {
    const categoryIds = selectedCategoryIds(this.categoryOptions);
    if (categoryIds === null) return { refusal: '' };
    return {
      year: this.period?.purchaseTerm ?? null,
      basicMemberArea: null,
      basicMemberCategory: null,
      provinceCodes: selectedCodes(this.areaOptions),
      categoryIds,
      membershipRightsId: this.period?.id ?? null,
      payMethod: this.payMethod === PayMethod.bank_Transfer ? 4 : null,
    };
  }

  /**
   * Only the 'cashier' outcome opens another page: '/bank_transfer' with the bare order, or
   * '/pay_order' with the arguments from cashierArgs. Any outcome then closes this page with true.
   */
  protected async afterOrder(outcome: PlacedOutcome): Promise<void> {
    if (outcome.kind === 'cashier') {
      const route = outcome.method === PayMethod.bank_Transfer ? '/bank_transfer' : '/pay_order';
      if (route === '/bank_transfer')
        await this.nav.pushNamed(this.context, route, { orderInfoModel: outcome.order });
      else await this.nav.pushNamed(this.context, route, this.cashierArgs(outcome.order));
    }
    // The page may have been disposed while the cashier was awaited; popping then could close a
    // different page.
    if (!this.disposed) this.nav.pop(this.context, true);
  }

  /**
   * Type 1 fills the areas and type 2 the categories. The period's id is sent only when it is a
   * number. No answer leaves the list as it was.
   */
  private async loadOptions(type: 1 | 2): Promise<void> {
    const prices = await this.api.findMemberPrices(
      this.tag,
      MemberPrice.toJson({
        type,
        membershipRightsId: typeof this.period?.id === 'number' ? this.period.id : undefined,
      }),
    );
    if (this.disposed || !prices) return;
    // Every option starts unselected whatever the platform sent, while its owned mark is kept, so
    // only the user's own ticks reach the order.
    const options = prices.map((o) => ({ ...o, baseSelect: false, selected: false }));
    this.update(() => {
      if (type === 1) this.areaOptions = [...this.areaOptions, ...options];
      else this.categoryOptions = [...this.categoryOptions, ...options];
    });
  }

  private async loadEquipmentCategories(): Promise<void> {
    // Without the tree the sheet shows no sub-category names.
    this.equipmentCategories.push(...(await this.api.findEquipmentCategories(this.tag)));
  }
}
