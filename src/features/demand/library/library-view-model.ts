import { ViewState } from '../../../core/mvvm/base-view-model';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { PageContext } from '../../../core/mvvm/page-context';
import { debugLog } from '../../../core/util/debug-log';
import { ObjectUtils } from '../../../core/util/object-utils';
import type { CityOption, ProvinceOption } from '../../../models/region-option';
import { ListRequestFailed } from '../../../core/net/calls';
import { PagedListViewModel } from '../../../widgets/lists/paged-list-view-model';
import { HALL_PAGE_SIZE, type CategoryPick, type HallQuery } from '../api/equipment-hall';
import type { ApplyInfo } from '../models/demand';
import type { DemandLibraryItem, DemandListItem } from '../models/library';
import type { Id } from '../../../models/id';
import { plainOf } from '../../../models/json-values';

export interface RegionChoice {
  province?: ProvinceOption;
  city?: CityOption;
  indexes: [number, number];
}

export interface CategoryChoice {
  father?: CategoryPick;
  category?: CategoryPick;
  indexes: [number, number];
}

/** What a hall asks of the screen: the pickers (null when closed without 完成) and toasts. */
export interface HallUi {
  pickRegion(context: PageContext | undefined, indexes: [number, number]): Promise<RegionChoice | null>;
  pickCategory(
    context: PageContext | undefined,
    kind: 'equipment' | 'turnover',
    indexes: [number, number],
  ): Promise<CategoryChoice | null>;
  pickWheel(
    context: PageContext | undefined,
    options: readonly string[],
    index: number,
  ): Promise<number | null>;
  toast(text: string): void;
}

export type HallNavigation = Pick<typeof NavigationHelper, 'pushNamed' | 'pop'>;

export const SCOPE_OPTIONS = ['全部', '与我相关'] as const;
export const STATUS_OPTIONS = ['不限', '响应中', '已截止', '已结束', '已关闭'] as const;
export const SCOPE_REFUSED = '此功能为供应商提供方便搜索，您暂无权限哟！';

const named = (name: string | null | undefined): name is string =>
  ObjectUtils.isNotEmpty(name) && name !== '不限';

/** The region button: the city, else the province, else "省份". */
export function regionFilterLabel(province?: ProvinceOption, city?: CityOption): string {
  if (named(city?.name)) return city.name;
  if (named(province?.name)) return province.name;
  return '省份';
}

/** The category button: the category, else its parent, else "类别". */
export function categoryFilterLabel(father?: CategoryPick, category?: CategoryPick): string {
  if (named(category?.name)) return category.name;
  if (named(father?.name)) return father.name;
  return '类别';
}

/** The line of a hall card as far as the quantity cell reads it. */
export interface QuantityLine {
  id?: Id;
  categoryId?: Id;
  leasingMode?: string | null;
  merchanicalCount?: unknown;
  applyAmount?: unknown;
  demandApplyInfoList?:
    readonly (Pick<ApplyInfo, 'categoryId' | 'demandDetailId' | 'maxCount'> | null)[] | null;
}

const plain = (value: unknown): string => {
  const shown = plainOf(value);
  return shown === undefined || shown === '' ? '0' : String(shown);
};

/** "需求/响应" of a line: demanded / responded; empty for a line leased by workload. */
export function lineQuantityText(line: QuantityLine): string {
  if (line.leasingMode === '工作量') return '';
  const quotes = (line.demandApplyInfoList ?? []).filter((q) => q !== null);
  let responded: unknown;
  if (quotes.length === 0) responded = line.applyAmount;
  else {
    // The last matching entry counts when several match.
    const matching = quotes.filter((q) => q.categoryId === line.categoryId && q.demandDetailId === line.id);
    responded = matching.at(-1)?.maxCount;
  }
  return `${plain(line.merchanicalCount)}/${plain(responded)}`;
}

type Item = DemandLibraryItem | DemandListItem;

/** The shared half of the two halls: filters, their pickers and labels, and the detail route. */
export abstract class HallViewModel<T extends Item> extends PagedListViewModel<T> {
  province?: ProvinceOption;
  city?: CityOption;
  fatherCategory?: CategoryPick;
  category?: CategoryPick;
  provinceIndex = 0;
  cityIndex = 0;
  categoryIndex = 0;
  subcategoryIndex = 0;
  demandCode?: string;
  demandName?: string;

  protected abstract readonly kind: 'equipment' | 'turnover';
  protected abstract readonly detailRoute: '/demand_lib_detail' | '/circulating_stock_detail';
  protected readonly nav: HallNavigation;

  constructor(
    protected readonly ui: HallUi,
    deps: { nav: HallNavigation },
  ) {
    const { nav } = deps;
    super({
      // Each hall its own tag (made unique per instance), so closing one never cancels another's list.
      tag: 'DemandLibraryTag',
      pageSize: HALL_PAGE_SIZE,
      fetch: (page, tag) => this.fetchPage(page, tag),
      onFailure: (error) => {
        // A failure on the way was told by the call already; the error object carries the
        // request's headers: only its message is logged.
        if (!(error instanceof ListRequestFailed))
          debugLog(`获取需求列表异常${error instanceof Error ? error.message : String(error)}`);
        // A failed first load ends the loading view too: the hall shows its filters and list.
        this.setViewState(ViewState.Idle);
      },
      showsFailedView: () => false,
    });
    this.nav = nav;
  }

  get regionFilterLabel(): string {
    return regionFilterLabel(this.province, this.city);
  }

  get categoryFilterLabel(): string {
    return categoryFilterLabel(this.fatherCategory, this.category);
  }

  /** Load-more is offered once the list holds a full page. */
  get offersLoadMore(): boolean {
    return this.items.length >= HALL_PAGE_SIZE;
  }

  onReady(context: PageContext | undefined, demandCode?: string, demandName?: string): Promise<void> {
    this.setContext(context);
    this.demandCode = demandCode;
    this.demandName = demandName;
    return this.refresh();
  }

  abstract buildQuery(): HallQuery;

  async showRegionPicker(): Promise<void> {
    return this.choose(this.ui.pickRegion(this.context, [this.provinceIndex, this.cityIndex]), (choice) => {
      this.province = choice.province;
      this.city = choice.city;
      [this.provinceIndex, this.cityIndex] = choice.indexes;
    });
  }

  async showCategoryPicker(): Promise<void> {
    const pick = this.ui.pickCategory(this.context, this.kind, [this.categoryIndex, this.subcategoryIndex]);
    return this.choose(pick, (choice) => {
      this.fatherCategory = choice.father;
      this.category = choice.category;
      [this.categoryIndex, this.subcategoryIndex] = choice.indexes;
    });
  }

  /** Opens the demand; a detail that closes with true closes the hall too. */
  async openDetail(index: number): Promise<void> {
    const item = this.items[index];
    if (!item) return;
    const result = await this.nav.pushNamed(this.context, this.detailRoute, { id: item.id });
    if (result === true) this.nav.pop(this.context);
  }

  /** Takes a picker's choice (none when it was left or the hall closed meanwhile) and reloads under it. */
  protected async choose<C>(pick: Promise<C | null | undefined>, apply: (choice: C) => void): Promise<void> {
    const choice = await pick;
    if (choice === null || choice === undefined || this.disposed) return;
    this.update(() => apply(choice));
    await this.refresh();
  }

  protected abstract fetchPage(page: number, tag: string): Promise<T[] | null>;
}
