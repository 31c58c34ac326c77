import { ViewState } from '../../../core/mvvm/base-view-model';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { PageContext } from '../../../core/mvvm/page-context';
import { ObjectUtils } from '../../../core/util/object-utils';
import type { CityOption, ProvinceOption } from '../../../models/region-option';
import { PagedListViewModel } from '../../../widgets/lists/paged-list-view-model';
import { TextEditingController } from '../../../widgets/text-controller';
import { findHomePosts } from '../api/job-hall';
import type { HomePostItem } from '../models/job-post';
import {
  buildHomePostQuery,
  computeFilterBar,
  JOB_HALL_TAG,
  PAGE_SIZE,
  STATUS_NAMES,
  type HallFilters,
  type JobFilterMap,
  type PositionNode,
} from './job-hall-decisions';
import { showClearWhileFilled } from '../../../widgets/lists/list-search';
import { toldPage } from '../../../core/net/answer-reader';

export interface JobHallApi {
  findPage: typeof findHomePosts;
}
const jobHallApi: JobHallApi = { findPage: findHomePosts };

export type SeekerNavigation = Pick<typeof NavigationHelper, 'pushNamed'>;

export interface PositionIndexes {
  categoryIndex: number;
  positionIndex: number;
}

export interface RegionIndexes {
  provinceIndex: number;
  cityIndex: number;
}

export interface PositionChoice {
  category: PositionNode;
  position: PositionNode;
  /** Where the wheels stood at 完成. */
  indexes: PositionIndexes;
}

export interface JobRegionChoice {
  province?: ProvinceOption;
  city?: CityOption;
  /** Where the wheels stood at 完成. */
  indexes: RegionIndexes;
}

/** The four filter sheets, shown by the page; each answers null when its sheet closes without 完成. */
export interface JobHallUi {
  /** Null too when no position was under the wheels. */
  pickPosition(at: PositionIndexes): Promise<PositionChoice | null>;
  /** Province and city wheels, no county and no "不限". */
  pickRegion(at: RegionIndexes): Promise<JobRegionChoice | null>;
  pickStatus(names: readonly string[], initialIndex: number): Promise<number | null>;
  /** The further conditions, as confirmed on "完成". */
  openFilterSheet(current: JobFilterMap): Promise<JobFilterMap | null>;
}

/**
 * "/home_find_job_page": the public posts, pages of 10, under the search text and four filters.
 * Each choice reloads from page 1; none clears another.
 */
export class JobHallViewModel extends PagedListViewModel<HomePostItem> {
  readonly search = new TextEditingController();
  showClear = false;
  category: PositionNode | undefined;
  position: PositionNode | undefined;
  province: ProvinceOption | undefined;
  city: CityOption | undefined;
  postStatus = 0;
  filterMap: JobFilterMap = new Map();
  positionIndexes = { categoryIndex: 0, positionIndex: 0 };
  regionIndexes = { provinceIndex: 0, cityIndex: 0 };

  private readonly nav: SeekerNavigation;

  constructor(
    private readonly ui: JobHallUi,
    deps: { api?: JobHallApi; nav?: SeekerNavigation } = {},
  ) {
    const api = deps.api ?? jobHallApi;
    super({
      pageSize: PAGE_SIZE,
      tag: JOB_HALL_TAG,
      fetch: async (page, tag) => toldPage(await api.findPage(tag, page, buildHomePostQuery(this.filters))),
      // The fetch has told the failure; the list stays as it was.
      showsFailedView: () => false,
      onFailure: () => this.setViewState(ViewState.Idle),
    });
    this.nav = deps.nav ?? NavigationHelper;
  }

  get filters(): HallFilters {
    return {
      searchText: this.search.text,
      category: this.category,
      position: this.position,
      province: this.province,
      city: this.city,
      postStatus: this.postStatus,
      filterMap: this.filterMap,
    };
  }

  get filterBar() {
    return computeFilterBar(this.filters);
  }

  /** Load-more is offered while the list holds a full page or more. */
  get offersLoadMore(): boolean {
    return this.items.length >= PAGE_SIZE;
  }

  onReady(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    this.addDisposable(showClearWhileFilled(this, this.search));
    return this.refresh();
  }

  /** Typing: a text emptied reloads at once. */
  onSearchChanged(text: string): void {
    if (ObjectUtils.isEmpty(text)) void this.callRefresh();
  }

  callRefresh(): Promise<void> {
    return this.refresh();
  }

  clearSearch(): Promise<void> {
    this.search.text = '';
    return this.refresh();
  }

  async pickPosition(): Promise<void> {
    const choice = await this.ui.pickPosition(this.positionIndexes);
    if (!choice || this.disposed) return;
    this.update(() => {
      this.category = choice.category;
      this.position = choice.position;
    });
    this.positionIndexes = choice.indexes;
    return this.refresh();
  }

  async pickRegion(): Promise<void> {
    const choice = await this.ui.pickRegion(this.regionIndexes);
    if (!choice || this.disposed) return;
    this.update(() => {
      this.province = choice.province;
      this.city = choice.city;
    });
    this.regionIndexes = choice.indexes;
    return this.refresh();
  }

  async pickStatus(): Promise<void> {
    const index = await this.ui.pickStatus(STATUS_NAMES, this.postStatus);
    if (index === null || this.disposed) return;
    this.update(() => (this.postStatus = index));
    return this.refresh();
  }

  /** The sheet edits a copy: a choice left without "完成" does not reach the next load. */
  async openFilterSheet(): Promise<void> {
    const map = await this.ui.openFilterSheet(new Map(this.filterMap));
    if (!map || this.disposed) return;
    this.update(() => (this.filterMap = map));
    return this.refresh();
  }

  openDetails(index: number): void {
    const item = this.items[index];
    if (!item) return;
    void this.nav.pushNamed(this.context, '/submitted_resume_details_page', {
      id: item.id,
      isFromHomePage: true,
    });
  }
}
