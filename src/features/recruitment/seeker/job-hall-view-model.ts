import { ViewState } from '../../../core/mvvm/base-view-model';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { PageContext } from '../../../core/mvvm/page-context';
import { ObjectUtils } from '../../../core/util/object-utils';
import type { CityOption, ProvinceOption } from '../../../models/region-option';
import { PagedListModel } from '../../../widgets/lists/paged-list-model';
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

/** The four filter sheets, shown by the page. */
export interface JobHallUi {
  pickPosition(
    at: { categoryIndex: number; positionIndex: number },
    onPicked: (category: PositionNode, position: PositionNode) => void,
    onIndexes: (categoryIndex: number, positionIndex: number) => void,
  ): void;
  /** Province and city wheels, no county and no "不限". */
  pickRegion(
    at: { provinceIndex: number; cityIndex: number },
    onPicked: (province: ProvinceOption | undefined, city: CityOption | undefined) => void,
    onIndexes: (provinceIndex: number, cityIndex: number) => void,
  ): void;
  pickStatus(names: readonly string[], initialIndex: number, onPicked: (index: number) => void): void;
  /** The further conditions; `onConfirm` gets the map on "完成". */
  openFilterSheet(current: JobFilterMap, onConfirm: (map: JobFilterMap | undefined) => void): void;
}

/**
 * "/home_find_job_page": the public posts, pages of 10, under the search text and four filters.
 * Each choice reloads from page 1; none clears another.
 */
export class JobHallViewModel extends PagedListModel<HomePostItem> {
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
    const self: { model?: JobHallViewModel } = {};
    super({
      pageSize: PAGE_SIZE,
      tag: JOB_HALL_TAG,
      fetch: async (page, tag) =>
        toldPage(await api.findPage(tag, page, buildHomePostQuery(self.model!.filters))),
      // The fetch has told the failure; the list stays as it was.
      showsFailedView: () => false,
      onFailure: () => self.model!.setViewState(ViewState.Idle),
    });
    self.model = this;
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

  pickPosition(): void {
    this.ui.pickPosition(
      this.positionIndexes,
      (category, position) => {
        this.update(() => {
          this.category = category;
          this.position = position;
        });
        void this.refresh();
      },
      (categoryIndex, positionIndex) => {
        this.positionIndexes = { categoryIndex, positionIndex };
      },
    );
  }

  pickRegion(): void {
    this.ui.pickRegion(
      this.regionIndexes,
      (province, city) => {
        this.update(() => {
          this.province = province;
          this.city = city;
        });
        void this.refresh();
      },
      (provinceIndex, cityIndex) => {
        this.regionIndexes = { provinceIndex, cityIndex };
      },
    );
  }

  pickStatus(): void {
    this.ui.pickStatus(STATUS_NAMES, this.postStatus, (index) => {
      this.update(() => (this.postStatus = index));
      void this.refresh();
    });
  }

  /** The sheet edits a copy: a choice left without "完成" does not reach the next load. */
  openFilterSheet(): void {
    this.ui.openFilterSheet(new Map(this.filterMap), (map) => {
      if (!map) return;
      this.update(() => (this.filterMap = map));
      void this.refresh();
    });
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
