/*
 * Keeps the rows of a lease price form: rows start from the prices handed in, are edited in
 * memory, and go back to the caller as plain price and unit pairs. Rows can be shown before init
 * has loaded the units, but adding a row or switching a unit draws on that loaded list. Both take
 * their choice from freeUnits, which leaves out what the current rows use, so the unit list also
 * caps the number of rows. The awaited steps check for disposal before they touch the state.
 */
import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { showToast } from '../../../core/ui/feedback';
import { TextEditingController } from '../../../widgets/text-controller';
import { findPriceUnits } from '../api/find-price-units';
import { ownNavigation, type OwnNavigation } from './own-ports';

/** One lease price: the price as typed and its unit. */
export interface RentPriceItem {
  price: string;
  unit: string;
}

export const rentPriceItemToJson = (item: RentPriceItem): { price: string; unit: string } => ({
  price: item.price,
  unit: item.unit,
});

/**
 * Editable form of a RentPriceItem. Adding or deleting other rows reuses this same object, so the
 * typed text stays with its row; only the unit is replaced in place.
 */
export interface PriceRowModel {
  readonly price: TextEditingController;
  unit: string;
}

/** The units not taken by a row, in the platform's order. */
export const freeUnits = (units: readonly string[] | undefined, used: readonly string[]): string[] =>
  (units ?? []).filter((u) => !used.includes(u));

/** "/add_price": one row per price type, each unit used once; "完成" hands back the priced rows. */
export class PriceListViewModel extends BaseViewModel {
  rows: PriceRowModel[];
  /** As loaded; none until the platform answered with some. */
  units: string[] | undefined = undefined;

  private readonly nav: OwnNavigation;
  private readonly load: typeof findPriceUnits;
  private readonly pickUnit: (
    free: readonly string[],
    context: PageContext | undefined,
  ) => Promise<number | null>;

  constructor(
    ui: { pickUnit: (free: readonly string[], context: PageContext | undefined) => Promise<number | null> },
    deps: { given: readonly RentPriceItem[] | undefined; nav?: OwnNavigation; load?: typeof findPriceUnits },
  ) {
    const { given } = deps;
    super();
    this.pickUnit = ui.pickUnit;
    this.tag = 'RentPriceListTag';
    this.nav = deps.nav ?? ownNavigation;
    this.load = deps.load ?? findPriceUnits;
    this.rows = (given ?? []).map((item) => ({
      price: new TextEditingController(item.price ?? ''),
      unit: item.unit,
    }));
    this.viewState = ViewState.Idle;
  }

  get usedUnits(): string[] {
    return this.rows.map((r) => r.unit);
  }

  async init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    const units = await this.load(this.tag);
    // Without an answer the units stay undefined: addRow then does nothing and changeUnit finds no
    // free unit.
    if (!units || this.disposed) return;
    this.update(() => {
      this.units = units;
      // The blank starter row is made only when no prices were handed in, so given rows are never
      // replaced by the load.
      if (this.rows.length === 0) this.rows = [{ price: new TextEditingController(), unit: this.units[0] }];
    });
  }

  addRow(): void {
    const units = this.units;
    if (!units) return;
    if (this.rows.length >= units.length) {
      showToast(`最多添加${units.length}种类型价格`);
      return;
    }
    // The first free unit in list order fills the gap: with units A, B, C and rows on A and C, the
    // new row gets B.
    const next = freeUnits(units, this.usedUnits)[0];
    if (next === undefined) return;
    this.update(() => {
      this.rows = [...this.rows, { price: new TextEditingController(), unit: next }];
    });
  }

  async changeUnit(index: number): Promise<void> {
    const row = this.rows[index];
    if (!row) return;
    // The row's own unit counts as used, so it is not offered again. With three units on three
    // rows nothing is free and the picker does not open.
    const free = freeUnits(this.units, this.usedUnits);
    if (free.length === 0) {
      showToast('没有更多价格类型');
      return;
    }
    const at = await this.pickUnit(free, this.context);
    // The picked number is an index into the free list, not into all units; null leaves the row
    // unchanged.
    if (at === null || free[at] === undefined || this.disposed) return;
    this.update(() => {
      row.unit = free[at];
    });
  }

  deleteRow(index: number): void {
    if (this.rows.length < 2) {
      showToast('至少添加一种价格');
      return;
    }
    this.update(() => {
      this.rows = this.rows.filter((_, i) => i !== index);
    });
  }

  /** The rows with a price (spaces count as one), in order; at least one is needed. */
  done(): void {
    const result: RentPriceItem[] = this.rows
      .filter((r) => r.price.text !== '')
      .map((r) => ({ price: r.price.text, unit: r.unit }));
    if (result.length === 0) {
      showToast('请添加价格');
      return;
    }
    // Reached only with at least one priced row; rows left empty are dropped without a message.
    this.nav.pop(this.context, result);
  }
}
