import type { PageContext } from '../../../core/mvvm/page-context';
import { AppUtils } from '../../../core/util/app-utils';
import type { RegionCity, RegionProvince } from '../../../models/region';
import type { SupplierCompany } from '../../../models/supplier';
import { PagedListViewModel } from '../../../widgets/lists/paged-list-view-model';
import { showToast } from '../../../widgets/toast';
import { findCategoryList } from '../api/find-category-list';
import { findSupplierPagedList } from '../api/find-supplier-paged-list';
import type { EquipmentCategory, EquipmentSubcategory } from '../models/equipment-category';
import { sessionRegionTrees } from '../../../core/session/region-trees';
import {
  categoryChoice,
  computeDirectoryQuery,
  DIRECTORY_PAGE_SIZE,
  NO_RIGHT_TO_VIEW,
  regionChoice,
  scoreDevAt,
  STAR_OPTIONS,
  withUnlimitedHeads,
  type DirectoryFilters,
} from './directory-decisions';

const DIRECTORY_TAG = 'SupplierDirectoryTag';

export interface DirectoryApi {
  findPage: typeof findSupplierPagedList;
  findCategories: typeof findCategoryList;
  regionTrees: typeof sessionRegionTrees;
}

const directoryApi: DirectoryApi = {
  findPage: findSupplierPagedList,
  findCategories: findCategoryList,
  regionTrees: sessionRegionTrees,
};

/** The three filter wheels, made by the page on first use and kept. */
export interface DirectoryRegionChoice {
  province?: RegionProvince;
  city?: RegionCity;
}

export interface DirectoryCategoryChoice {
  parent?: EquipmentCategory;
  category?: EquipmentSubcategory;
}

/** The directory's three wheels; each answers null when its sheet closes without 完成. */
export interface DirectoryUi {
  pickRegion(tree: readonly RegionProvince[]): Promise<DirectoryRegionChoice | null>;
  pickCategory(categories: readonly EquipmentCategory[]): Promise<DirectoryCategoryChoice | null>;
  /** The row chosen among `texts`. */
  pickStar(texts: readonly string[]): Promise<number | null>;
}

/**
 * The directory of approved suppliers, 10 a page, by region, equipment category and star rating.
 * A failed or empty answer changes nothing on the screen.
 */
export class SupplierDirectoryViewModel extends PagedListViewModel<SupplierCompany> {
  filters: DirectoryFilters = {};
  labels = { region: '省份', category: '设备', star: '星级' };
  /** The category tree with its "不限" heads, once loaded. */
  categories: EquipmentCategory[] | undefined = undefined;
  private regionTree: readonly RegionProvince[] = [];
  private readonly api: DirectoryApi;

  constructor(
    private readonly ui: DirectoryUi,
    deps: { api?: DirectoryApi; searchKey?: string } = {},
  ) {
    const api = deps.api ?? directoryApi;
    super({
      pageSize: DIRECTORY_PAGE_SIZE,
      tag: DIRECTORY_TAG,
      fetch: async (page, tag) => {
        return (await api.findPage(tag, page, computeDirectoryQuery(this.filters))) ?? null;
      },
      showsFailedView: () => false,
    });
    this.api = api;
    this.filters = { searchKey: deps.searchKey };
  }

  init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    return this.loadRegionTree();
  }

  /** "省份 城市" of a card, by the region tree as read. */
  regionText(company: SupplierCompany): string {
    return AppUtils.joinRegionNames(this.regionTree, company.province, company.city, undefined);
  }

  async showRegionPicker(): Promise<void> {
    const { withAny } = await this.api.regionTrees();
    const picked = await this.ui.pickRegion(withAny);
    if (!picked || this.disposed) return;
    const choice = regionChoice(picked.province, picked.city);
    return this.applyFilters(
      { provinceCode: choice.provinceCode, cityCode: choice.cityCode },
      { region: choice.label },
    );
  }

  showCategoryPicker(): Promise<void> {
    if (!this.categories) return this.loadCategories();
    return this.showCategoryWheel();
  }

  /** Asks for the tree; a failed or empty answer shows nothing, and the next tap asks again. */
  async loadCategories(): Promise<void> {
    const read = await this.api.findCategories(this.tag);
    if (this.disposed || !read) return;
    this.categories = withUnlimitedHeads(read);
    return this.showCategoryWheel();
  }

  async showStarPicker(): Promise<void> {
    const position = await this.ui.pickStar(STAR_OPTIONS);
    if (position === null || this.disposed) return;
    return this.applyFilters({ scoreDev: scoreDevAt(position) }, { star: STAR_OPTIONS[position] ?? '' });
  }

  onCardTap(): void {
    showToast(NO_RIGHT_TO_VIEW);
  }

  /** Shows or hides the categories after the first of the card at `index`. */
  toggleMore(index: number): void {
    const company = this.items[index];
    if (!company) return;
    this.update(() => {
      this.items = this.items.map((c, i) => (i === index ? { ...c, showMore: !(c.showMore ?? false) } : c));
    });
  }

  private async showCategoryWheel(): Promise<void> {
    const picked = await this.ui.pickCategory(this.categories ?? []);
    if (!picked || this.disposed) return;
    const choice = categoryChoice(picked.parent, picked.category);
    return this.applyFilters(
      { fatherCategoryId: choice.fatherCategoryId, categoryId: choice.categoryId },
      { category: choice.label },
    );
  }

  private applyFilters(
    change: Partial<DirectoryFilters>,
    label: Partial<SupplierDirectoryViewModel['labels']>,
  ): Promise<void> {
    this.update(() => {
      this.filters = { ...this.filters, ...change };
      this.labels = { ...this.labels, ...label };
    });
    return this.refresh();
  }

  private async loadRegionTree(): Promise<void> {
    this.regionTree = (await this.api.regionTrees()).tree;
    this.notifyListeners();
  }
}
