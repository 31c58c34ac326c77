/*
 * Holds the state of the scope sheet: the options loaded, the ones ticked and the one category
 * that is expanded. init loads the prices and, for categories, the subcategories in a parallel
 * request. Rows address options by their position in prices, so toggling does nothing until that
 * list has arrived.
 */
import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import type { EquipmentCategory, EquipmentSubcategory } from '../../equipment';
import { findEquipmentCategories } from '../api/equipment-categories';
import { findPickerPrices } from '../api/member-prices';
import { MemberPrice } from '../models/membership-records';

const TEXTS = {
  area: ['获取区域信息失败,请稍后重试!', '获取区域信息异常', '获取区域信息异常,请稍后重试!'],
  category: ['获取设备列表失败,请稍后重试!', '获取设备列表异常', '获取设备列表异常,请稍后重试!'],
  subcategory: [
    '获取设备子类别列表失败,请稍后重试!',
    '获取设备子类别列表异常',
    '获取设备子类别列表异常,请稍后重试!',
  ],
} as const;

export interface PickerApi {
  findPickerPrices: typeof findPickerPrices;
  findEquipmentCategories: typeof findEquipmentCategories;
}

/** The add-on sheets of a scope: areas (by code) or equipment categories (by id, with sub-category names). */
export class ScopePickerViewModel extends BaseViewModel {
  prices: MemberPrice[] = [];
  categories: EquipmentCategory[] = [];
  /** The options ticked here, in the order they were ticked. */
  chosen: MemberPrice[] = [];
  /**
   * -1 means that no option is expanded.
   */
  expandedIndex = -1;
  private readonly api: PickerApi;
  readonly kind: 'area' | 'category';

  constructor(deps: { kind: 'area' | 'category'; api?: Partial<PickerApi> }) {
    const { kind } = deps;
    super();
    this.kind = kind;
    this.tag = kind === 'area' ? 'PickerSelectAreaLogicTag' : 'PickerSelectCategoryLogicTag';
    // Functions passed in deps come last in the spread and so replace the real requests one by
    // one.
    this.api = { findPickerPrices, findEquipmentCategories, ...deps.api };
  }

  init(): Promise<void> {
    if (this.kind === 'area') return this.load('area');
    // Neither request needs the other's answer. The model can show prices before the subcategory
    // names are there.
    return Promise.all([this.load('category'), this.load('subcategory')]).then(() => undefined);
  }

  private sameAs(a: MemberPrice, b: MemberPrice): boolean {
    return this.kind === 'area' ? a.code === b.code : a.id === b.id;
  }

  isChosen(index: number): boolean {
    const option = this.prices[index];
    if (!option) return false;
    // An owned option reads as chosen although it never enters the chosen list, so it is not
    // handed over on confirming.
    return option.owned === true || this.chosen.some((c) => this.sameAs(c, option));
  }

  toggle(index: number): void {
    const option = this.prices[index];
    if (!option || option.owned === true) return;
    this.update(() => {
      const held = this.chosen.some((c) => c.code === option.code);
      // Unticking and ticking again moves an option to the end: from 5, 2 a tap on 5 leaves 2, and
      // another tap gives 2, 5.
      this.chosen = held ? this.chosen.filter((c) => c.code !== option.code) : [...this.chosen, option];
    });
  }

  toggleExpanded(index: number): void {
    this.update(() => {
      this.expandedIndex = this.expandedIndex === index ? -1 : index;
    });
  }

  childrenOf(code: string | undefined): (EquipmentSubcategory | null)[] | undefined {
    // Category ids are compared as text because price codes are strings: id 2 matches code "2".
    return this.categories.find((c) => c.id !== undefined && String(c.id) === code)?.children;
  }

  private async load(what: keyof typeof TEXTS): Promise<void> {
    const [failure, logTag, exception] = TEXTS[what];
    const told = { failure, exception, logTag };
    try {
      if (what === 'subcategory') {
        const categories = await this.api.findEquipmentCategories(this.tag, told);
        if (categories && !this.disposed) this.update(() => (this.categories = categories));
      } else {
        const prices = await this.api.findPickerPrices(this.tag, what === 'area' ? 1 : 2, told);
        // An answer without prices leaves the list as it was, and one that arrives after disposal
        // is dropped.
        if (prices && !this.disposed) this.update(() => (this.prices = prices));
      }
    } finally {
      // Runs after a failure too, so the sheet does not stay busy when a request throws.
      if (!this.disposed) this.setViewState(ViewState.Idle);
    }
  }
}
