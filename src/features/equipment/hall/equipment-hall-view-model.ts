import { ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { ListRequestFailed } from '../../../core/net/calls';
import type { CityOption, ProvinceOption } from '../../../models/region-option';
import { PagedListViewModel } from '../../../widgets/lists/paged-list-view-model';
import { findFrontPagedList } from '../api/find-front-paged-list';
import { equipmentNavigation, type EquipmentNavigation } from '../equipment-navigation';
import type { EquipmentInfo } from '../models/equipment-info';
import {
  computeHallLabels,
  computeHallQuery,
  HALL_PAGE_SIZE,
  HALL_PRICE_RANGES,
  HALL_TAG,
  NO_HALL_FILTERS,
  type CategoryChoice,
  type HallFilters,
} from './hall-decisions';

export interface HallApi {
  findPage: typeof findFrontPagedList;
}

const hallApi: HallApi = { findPage: findFrontPagedList };

export interface RegionIndexes {
  provinceIndex: number;
  cityIndex: number;
}

export interface HallRegionChoice {
  province?: ProvinceOption;
  city?: CityOption;
  /** Where the wheels stood at 完成. */
  indexes: RegionIndexes;
}

export interface HallCategoryChoice {
  parent?: CategoryChoice;
  category?: CategoryChoice;
}

/** The three filter pickers, shown by the page; each answers null when its sheet closes without 完成. */
export interface HallUi {
  /** Province and city wheels with "不限" heads, opened at the given rows. */
  pickRegion(at: RegionIndexes): Promise<HallRegionChoice | null>;
  /** Category wheels with "不限" heads, always opened at the first rows. */
  pickCategory(): Promise<HallCategoryChoice | null>;
  /** The price wheel over `names`, answering the row; it keeps its own position between openings. */
  pickPrice(names: readonly string[]): Promise<number | null>;
}

/**
 * The rental hall: pages of 10 listings under the region, category and price filters. A filter
 * choice starts again from page 1; the answer of an older filter that arrives late is dropped.
 */
export class EquipmentHallViewModel extends PagedListViewModel<EquipmentInfo> {
  filters: HallFilters = NO_HALL_FILTERS;
  /** Where the region wheels open next time. */
  regionIndexes: RegionIndexes = { provinceIndex: 0, cityIndex: 0 };

  private readonly nav: EquipmentNavigation;

  constructor(
    private readonly ui: HallUi,
    deps: { api?: HallApi; nav?: EquipmentNavigation } = {},
  ) {
    const api = deps.api ?? hallApi;
    super({
      pageSize: HALL_PAGE_SIZE,
      tag: HALL_TAG,
      fetch: async (page, tag) => {
        return api.findPage(tag, page, computeHallQuery(this.filters));
      },
      showsFailedView: () => false,
      onFailure: (error) => {
        // A failed request was told by the call.
        if (!(error instanceof ListRequestFailed)) console.log(`获取设备列表信息异常${String(error)}`);
        this.viewState = ViewState.Idle;
      },
    });
    this.nav = deps.nav ?? equipmentNavigation;
  }

  get labels(): { region: string; category: string; price: string } {
    return computeHallLabels(this.filters);
  }

  /** Load-more is offered while the list holds a full page or more. */
  get offersLoadMore(): boolean {
    return this.items.length >= HALL_PAGE_SIZE;
  }

  init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    return this.refresh();
  }

  /** Resolves once the chosen region's list has come (at once when the sheet is left). */
  async showRegionPicker(): Promise<void> {
    const choice = await this.ui.pickRegion(this.regionIndexes);
    if (!choice || this.disposed) return;
    this.regionIndexes = choice.indexes;
    return this.applyFilters({ province: choice.province, city: choice.city });
  }

  async showCategoryPicker(): Promise<void> {
    const choice = await this.ui.pickCategory();
    if (!choice || this.disposed) return;
    return this.applyFilters({ parentCategory: choice.parent, category: choice.category });
  }

  async showPricePicker(): Promise<void> {
    const index = await this.ui.pickPrice(HALL_PRICE_RANGES.map((r) => r.name));
    const range = index === null ? undefined : HALL_PRICE_RANGES[index];
    if (!range || this.disposed) return;
    return this.applyFilters({ priceValue: range.value, priceName: range.name });
  }

  openDetails(id: number | undefined): void {
    if (id === undefined) return;
    void this.nav.pushNamed(this.context, '/equipment_details_page', { id, type: 0 });
  }

  /** A filter choice: the labels change at once, and the list starts again from page 1. */
  applyFilters(change: Partial<HallFilters>): Promise<void> {
    this.update(() => {
      this.filters = { ...this.filters, ...change };
    });
    return this.refresh();
  }
}
