/*
 * Loads the talent hall page by page and decides whether a tapped resume may be opened. The search
 * text and the three pickers write fields that buildQuery turns into request parameters, and each
 * picker reloads the list after changing them. A tap goes through viewResume, which lets one
 * opening run at a time, then through the rights and fee checks, and ends in openResumeDetails,
 * which navigates. The enterprises loaded in onReady are shared by the rights check and the choice
 * of enterprise, so onReady has to run first.
 */
import { ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { ObjectUtils } from '../../../core/util/object-utils';
import type { CityOption, ProvinceOption } from '../../../models/region-option';
import { PagedListViewModel } from '../../../widgets/lists/paged-list-view-model';
import { TextEditingController } from '../../../widgets/text-controller';
import { showToast } from '../../../widgets/toast';
import { findTalentHall } from '../api/talent-hall';
import type { EnterpriseOption } from '../models/employer-records';
import type { ResumeItem } from '../models/resume';
import { filterQuery, type JobFilters } from '../selectors/job-filter-view-model';
import type { JobCategory, JobPosition } from '../models/position-tree';
import type { PickWheelRow } from '../selectors/wheel-row';
import {
  employerApi,
  employerNavigation,
  freeForEmployer,
  NO_RIGHTS,
  readFeeRules,
  signedInUserType,
  SPEND_RIGHT,
  type ConfirmDialog,
  type EmployerApi,
  type EmployerNavigation,
} from './employer-ports';
import type { PostFormScreen } from './post-form-view-model';
import { reloadWhenEmptied } from '../../../widgets/lists/list-search';
import { viewedResumes, type ViewedResumes } from '../resume/viewed-resumes';
import { UserType } from '../../../models/app-codes';

export const HOME_HIRE_TALENT_TAG = 'HomeHireTalentTag';

/**
 * The pickers and the dialog come in through this interface, so the model can run with
 * substitutes. A picker that resolves to undefined means no choice was made, and the model then
 * leaves its fields and its list as they are.
 */
export interface HallScreen {
  pickRow: PickWheelRow;
  pickPosition: PostFormScreen['pickPosition'];
  pickRegion: PostFormScreen['pickRegion'];
  pickFilters(filters: JobFilters, context: PageContext | undefined): Promise<JobFilters | undefined>;
  confirm: ConfirmDialog;
}

type Api = EmployerApi & { hall: typeof findTalentHall };
const hallApi: Api = { ...employerApi, hall: findTalentHall };

/** The talent hall: displayed resumes under the search and filters, opened under the viewing rule. */
export class HomeHireTalentViewModel extends PagedListViewModel<ResumeItem> {
  readonly search = new TextEditingController();
  showClear = false;
  /**
   * The wheel rows last chosen, handed back to the picker so that it can reopen at that choice.
   * They are positions in the wheels, not ids; regionRows works the same way.
   */
  positionRows = { category: 0, position: 0 };
  category: JobCategory | undefined;
  position: JobPosition | undefined;
  regionRows: [number, number] = [0, 0];
  province: ProvinceOption | undefined;
  city: CityOption | undefined;
  filters: JobFilters = {};
  enterprises: EnterpriseOption[] = [];
  enterpriseRow = 0;
  private openingResume = false;

  constructor(
    private readonly ui: HallScreen,
    private readonly deps: { api?: Api; nav?: EmployerNavigation; viewed?: ViewedResumes } = {},
  ) {
    // Resolved from the parameter because "this" cannot be used before super() returns. The arrows
    // passed to super may use "this", as they run later.
    const api = deps.api ?? hallApi;
    super({
      pageSize: 10,
      tag: HOME_HIRE_TALENT_TAG,
      // The query is built anew for each page from the current fields. A change to a filter must
      // therefore be followed by refresh, or the next page would be fetched under other conditions
      // than the pages already shown.
      fetch: async (page, tag) => {
        return api.hall(tag, page, this.buildQuery());
      },
      // A failed load shows no failure view; the state goes back to Idle, so the search box and
      // filters can be used again.
      showsFailedView: () => false,
      onFailure: () => (this.viewState = ViewState.Idle),
    });
  }

  private get api(): Api {
    return this.deps.api ?? hallApi;
  }

  private get nav(): EmployerNavigation {
    return this.deps.nav ?? employerNavigation;
  }

  private get viewed(): ViewedResumes {
    return this.deps.viewed ?? viewedResumes;
  }

  /**
   * The 10 is the page size given to super and has to change with it. With 9 items the first page
   * was not full and no more is offered; with 10 there may be another page.
   */
  get offersLoadMore(): boolean {
    return this.items.length >= 10;
  }

  /**
   * Counts keys, not values: {} is unfiltered, while a key holding undefined would still light the
   * filter button.
   */
  get filtered(): boolean {
    return Object.keys(this.filters).length > 0;
  }

  /**
   * Unset conditions are left out instead of being sent empty. With "A1" typed and position 7
   * picked under category 3 the result is { resumeCode: 'A1', jobParentId: 3, jobId: 7 }. The
   * sheet's filters are spread last, so they win if a key occurs twice.
   */
  buildQuery(): Record<string, unknown> {
    const q: Record<string, unknown> = {};
    if (ObjectUtils.isNotEmpty(this.search.text)) q.resumeCode = this.search.text;
    if (this.category) q.jobParentId = this.category.id;
    if (this.position) q.jobId = this.position.id;
    if (this.province) q.province = this.province.code;
    if (this.city) q.city = this.city.code;
    return { ...q, ...filterQuery(this.filters) };
  }

  /**
   * The context is stored first because the pickers and the navigation read it. The list and the
   * enterprises then load side by side, neither waiting for the other. The watch on the search
   * text is registered as a disposable so that it ends with the model.
   */
  onReady(context: PageContext | undefined): void {
    this.setContext(context);
    void this.refresh();
    void this.loadEnterprises();
    this.addDisposable(reloadWhenEmptied(this, this.search));
  }

  /**
   * An undefined result keeps the enterprises already held; an empty array replaces them, and
   * viewResumeOnce then answers taps with the no-rights toast.
   */
  async loadEnterprises(): Promise<void> {
    const enterprises = await this.api.enterprises(this.tag, '您暂无会员权益，无法查看简历详情!');
    if (enterprises) this.enterprises = enterprises;
    this.notifyListeners();
  }

  /**
   * Empties the text without calling refresh itself; the watch set up in onReady is attached to
   * this same controller.
   */
  clearSearch(): void {
    this.search.text = '';
  }

  async showPositionPicker(): Promise<void> {
    const picked = await this.ui.pickPosition(this.positionRows, this.context);
    // The page may have been left while the picker was open, so the disposed check comes after the
    // await and before any field is written.
    if (!picked || this.disposed) return;
    this.category = picked.category;
    this.position = picked.position;
    this.positionRows = { category: picked.indexes[0], position: picked.indexes[1] };
    this.notifyListeners();
    void this.refresh();
  }

  async showRegionPicker(): Promise<void> {
    // The region picker takes three rows but the hall filters by province and city only. Stored
    // rows [2, 5] go in as [2, 5, 0], and the third index that comes back is dropped.
    const picked = await this.ui.pickRegion([...this.regionRows, 0], this.context);
    if (!picked || this.disposed) return;
    this.province = picked.province;
    this.city = picked.city;
    this.regionRows = [picked.indexes[0], picked.indexes[1]];
    this.notifyListeners();
    void this.refresh();
  }

  async showFilterSheet(): Promise<void> {
    const filters = await this.ui.pickFilters(this.filters, this.context);
    if (!filters || this.disposed) return;
    // The sheet's answer replaces the old filters as a whole. An empty object is truthy, so it
    // passes the check above and clears them.
    this.filters = filters;
    this.notifyListeners();
    void this.refresh();
  }

  /**
   * A tap on a resume: the viewing rule, then the resume. One already read in full opens at once:
   * the platform spends a right only on the first view, as the dialog itself says.
   */
  async viewResume(index: number): Promise<void> {
    // The rule is read without the overlay: a second tap meanwhile would open the resume twice.
    if (this.openingResume) return;
    // Set before the first await, so a second tap already finds it true. The finally block
    // releases it after a cancelled dialog or a thrown error as well; otherwise no resume could be
    // opened any more.
    this.openingResume = true;
    try {
      await this.viewResumeOnce(index);
    } finally {
      this.openingResume = false;
    }
  }

  /**
   * The checks run from cheap to costly: no enterprise ends with a toast, a resume already viewed
   * opens without a request, and after that the fee rules are read. Users for whom the rules make
   * viewing free skip the dialog; the others must confirm before the details open.
   */
  private async viewResumeOnce(index: number): Promise<void> {
    if (this.enterprises.length === 0) {
      showToast(NO_RIGHTS);
      return;
    }
    if (this.viewed.has(this.items[index]?.id)) {
      await this.openResumeDetails(index);
      return;
    }
    const rules = await readFeeRules(this.api, this.tag);
    // Without the rules it is unknown whether a right would be spent, so the tap ends here instead
    // of opening the resume.
    if (rules === undefined || this.disposed) return;
    if (freeForEmployer(rules, signedInUserType())) {
      await this.openResumeDetails(index);
      return;
    }
    const go = await this.ui.confirm({
      title: '提示',
      message: `${SPEND_RIGHT}\n\n注:只在首次查看时消耗1次会员权益!`,
      dismissible: true,
    });
    if (go && !this.disposed) await this.openResumeDetails(index);
  }

  /**
   * An index without an item ends quietly. A departmentDemandSide user picks the enterprise to
   * view for, and that row is remembered for the next resume; other users get the first enterprise
   * in the list. Cancelling the wheel stops the navigation.
   */
  async openResumeDetails(index: number): Promise<void> {
    const resume = this.items[index];
    if (!resume) return;
    let enterprise = this.enterprises[0];
    if (signedInUserType() === UserType.departmentDemandSide) {
      const names = this.enterprises.map((e) => e.name ?? '');
      const row = await this.ui.pickRow(names, this.enterpriseRow, this.context);
      if (row === undefined || !this.enterprises[row] || this.disposed) return;
      this.enterpriseRow = row;
      enterprise = this.enterprises[row];
    }
    void this.nav.pushNamed(this.context, '/resume_details_page', {
      resumeId: resume.id,
      enterpriseId: enterprise?.id,
      isFromHome: true,
    });
  }
}
