/*
 * Turns the choices made on a supplier tab into a list query and keeps what the page shows beside
 * the rows. The option indexes, the search text and the confirmed filter are the state; the query
 * is worked out from them again at each load, so a changed option takes effect through a refresh.
 * A reply passes through the load callback, which stores it for the totals before returning it to
 * the list. Opening a card hands the tab's own period on to the details page.
 */
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { ObjectUtils } from '../../../core/util/object-utils';
import type { TimeFilterSections } from '../../../widgets/pickers/time-filter-view-model';
import type { DealerPage } from '../api/dealer-page';
import { findManagedSuppliers, type SupplierListQuery } from '../api/managed-suppliers';
import type { ManagedSupplierItem } from '../models/dealer-records';
import { DealerSearchListViewModel } from './dealer-search-list-view-model';

export type SupplierTab = 'payment' | 'deal';

/** The three option filters: label, options, query key and the value of each option. */
export const SUPPLIER_SELECTS = {
  certification: {
    label: '认证',
    options: ['全部', '已认证', '未认证'],
    key: 'approveStatus',
    values: [null, 2, -1],
  },
  vip: { label: '会员VIP', options: ['全部', '已开通', '未开通'], key: 'isVIP', values: [null, 1, 0] },
  equipment: {
    label: '设备',
    options: ['全部', '已完成', '未完成'],
    key: 'isUplodDevices',
    values: [null, 1, 0],
  },
} as const;
/**
 * Taken from the table, so a new entry there fails to compile until `indexes` has a start value
 * for it.
 */
export type SupplierSelect = keyof typeof SUPPLIER_SELECTS;

/**
 * These titles are keys of the filter map and must equal the section titles exactly; a different
 * text finds no section, and the details page would open without a period. supplierQuery looks up
 * the same titles as literals.
 */
const DATE_SECTION: Record<SupplierTab, string> = { payment: '缴费时间', deal: '成交时间' };

/** The tab's sheets; each answers null when it is left without a choice. */
export interface SupplierManagementUi {
  openFilter(tab: SupplierTab, sections: TimeFilterSections): Promise<TimeFilterSections | null>;
  /** The row chosen among `options`. */
  pickOption(options: readonly string[], index: number): Promise<number | null>;
  hideKeyboard(): void;
}

/** The query of one tab, keys in the platform's order; once filtered the six dates always travel. */
export function supplierQuery(
  tab: SupplierTab,
  search: string,
  indexes: Record<SupplierSelect, number>,
  filter: TimeFilterSections,
): SupplierListQuery {
  const query: SupplierListQuery = {};
  // A search of blanks only is trimmed to nothing and adds no name.
  const name = search.trim();
  if (ObjectUtils.isNotEmpty(name)) query.name = name;
  for (const select of Object.keys(SUPPLIER_SELECTS) as SupplierSelect[]) {
    // Null stands for '全部', and an index outside the table gives undefined; both leave the key
    // out. The test is against null and undefined because 0 is a real value: vip index 2 must send
    // isVIP 0.
    const value = SUPPLIER_SELECTS[select].values[indexes[select]];
    if (value !== null && value !== undefined) query[SUPPLIER_SELECTS[select].key] = value;
  }
  // An empty map means that nothing was confirmed, and then no date key is added at all.
  if (filter.size > 0) {
    const range = (title: string) => filter.get(title);
    query.startRegisterDate = range('注册时间')?.startTime ?? null;
    query.endRegisterDate = range('注册时间')?.endTime ?? null;
    // The period goes into the pair that belongs to the tab; the other tab's pair is null even if
    // the map holds such a section.
    query.startDate = tab === 'payment' ? (range('缴费时间')?.startTime ?? null) : null;
    query.endDate = tab === 'payment' ? (range('缴费时间')?.endTime ?? null) : null;
    query.startDemandDate = tab === 'deal' ? (range('成交时间')?.startTime ?? null) : null;
    query.endDemandDate = tab === 'deal' ? (range('成交时间')?.endTime ?? null) : null;
    const unit = range('推荐单位')?.other;
    // Whole numbers only: '3007' gives 3007, while '30a' gives null. Without a unit the key is
    // left out.
    if (ObjectUtils.isNotEmpty(unit)) query.recommendedUnit = /^-?\d+$/.test(unit!) ? Number(unit) : null;
  }
  return query;
}

/** The totals line of a tab: the platform's sum as it comes, "0.0" without one. */
export function supplierTotals(
  tab: SupplierTab,
  reply: DealerPage<ManagedSupplierItem> | undefined,
): [string, string] {
  // Only null or undefined falls back to '0.0' below; an empty text would be shown as it is.
  const sum = tab === 'payment' ? reply?.totalAmountSum : reply?.taxTotalPriceSum;
  return [
    `总计: 共${reply?.totalCount ?? 0}条`,
    `${tab === 'payment' ? '缴费金额' : '成交金额'}: ${sum ?? '0.0'}元`,
  ];
}

/**
 * One tab of "/supplier_management_page". Both tabs use the same tag text; each instance's tag is
 * its own, so leaving one tab never cancels the other's load.
 */
export class SupplierManagementViewModel extends DealerSearchListViewModel<ManagedSupplierItem> {
  /**
   * Positions in the `options` and `values` of each select. The object is fixed, but pickOption
   * changes its entries.
   */
  readonly indexes: Record<SupplierSelect, number> = { certification: 0, vip: 0, equipment: 0 };
  /**
   * Undefined until a load succeeds. A later load that returns null leaves it alone, so the totals
   * then still show the previous reply.
   */
  lastReply: DealerPage<ManagedSupplierItem> | undefined;
  readonly tab: SupplierTab;
  private readonly deps: {
    api?: { suppliers: typeof findManagedSuppliers };
    nav?: Pick<typeof NavigationHelper, 'pushNamed'>;
  };

  constructor(
    private readonly ui: SupplierManagementUi,
    deps: {
      tab: SupplierTab;
      api?: { suppliers: typeof findManagedSuppliers };
      nav?: Pick<typeof NavigationHelper, 'pushNamed'>;
    },
  ) {
    // Read from `deps` because the `tab` field cannot be set before super returns.
    const { tab } = deps;
    super(ui, {
      tag: 'SupplierManagementLogic',
      failureTag: '获取供应商管理列表异常',
      // The query is read when a load runs, not when this callback is made. It needs fields that
      // are set only after super returns, so the base constructor must not call it.
      load: async (page, tag) => {
        const reply = await (deps.api ?? { suppliers: findManagedSuppliers }).suppliers(
          tag,
          tab === 'deal',
          page,
          this.query,
        );
        if (reply !== null) this.lastReply = reply;
        return reply;
      },
    });
    this.tab = tab;
    this.deps = deps;
  }

  get query(): SupplierListQuery {
    return supplierQuery(this.tab, this.searchText.text, this.indexes, this.filter);
  }

  get totals(): [string, string] {
    return supplierTotals(this.tab, this.lastReply);
  }

  /** The button text: the choice once one is made, else the filter's label. */
  buttonText(select: SupplierSelect): string {
    // At index 0 the label is shown in place of '全部': vip reads '会员VIP' at 0 and '已开通' at 1.
    const index = this.indexes[select];
    return index === 0 ? SUPPLIER_SELECTS[select].label : SUPPLIER_SELECTS[select].options[index];
  }

  async pickOption(select: SupplierSelect): Promise<void> {
    const index = await this.ui.pickOption(SUPPLIER_SELECTS[select].options, this.indexes[select]);
    // Compared with null because row 0 is a valid choice that clears the select. The page may have
    // been left while the wheel was open, and a disposed model must not load again.
    if (index === null || this.disposed) return;
    this.indexes[select] = index;
    return this.refresh();
  }

  protected showFilter(sections: TimeFilterSections): Promise<TimeFilterSections | null> {
    return this.ui.openFilter(this.tab, sections);
  }

  openDetails(index: number): void {
    // An index past the list gives no item; the page is then still opened, with an undefined id.
    const item = this.items[index];
    // Only the payment or deal period is handed on, not the registration dates.
    const range = this.filter.get(DATE_SECTION[this.tab]);
    const nav = this.deps.nav ?? NavigationHelper;
    const args = {
      id: item?.id,
      startTime: range?.startTime ?? undefined,
      endTime: range?.endTime ?? undefined,
    };
    if (this.tab === 'payment')
      void nav.pushNamed(this.context, '/supplier_management_payment_details_page', args);
    else void nav.pushNamed(this.context, '/supplier_management_transaction_details_page', args);
  }
}
