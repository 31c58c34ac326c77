import type { Id } from '../../../models/id';
import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { PageContext } from '../../../core/mvvm/page-context';
import { PagedListViewModel } from '../../../widgets/lists/paged-list-view-model';
import type { RefreshController } from '../../../widgets/refresh-controller';
import { fetchHallResume, fetchOwnResume } from '../api/resume';
import { fetchResumeEvaluations } from '../api/resume-evaluations';
import type { EvaluationItem } from '../models/notice-and-evaluation';
import { resumeSalaryText, type ResumeDetail } from '../models/resume-detail';
import { toldPage } from '../../../core/net/answer-reader';
import { viewedResumes, type ViewedResumes } from './viewed-resumes';

export const RESUME_DETAILS_TAG = 'ResumeDetailsTag';

export interface ResumeDetailsApi {
  own: typeof fetchOwnResume;
  hall: typeof fetchHallResume;
  evaluations: typeof fetchResumeEvaluations;
}
const resumeDetailsApi: ResumeDetailsApi = {
  own: fetchOwnResume,
  hall: fetchHallResume,
  evaluations: fetchResumeEvaluations,
};

export interface ResumeDetailsArgs {
  resumeId?: Id;
  enterpriseId?: Id;
  isFromHome?: boolean;
}

/** The texts the page builds from a resume. */
export function resumeDisplayTexts(r: ResumeDetail): { positions: string; cities: string; salary: string } {
  return {
    positions: (r.resumeJobList ?? []).map((j) => j.jobName ?? '').join('、'),
    cities: (r.resumeRegionList ?? []).map((c) => c.cityName ?? '').join('、'),
    salary: resumeSalaryText(r.lowSalary, r.highSalary),
  };
}

/**
 * "/resume_details_page": one resume in full; the seeker's own (with "免费投简历"), or a talent-hall
 * resume as an employer reads it, with the evaluations it received (a paged list of its own).
 */
export class ResumeDetailsViewModel extends BaseViewModel {
  resumeId: Id | undefined;
  enterpriseId: Id | undefined;
  isFromHome = false;
  resume: ResumeDetail = {};
  positionsText = '';
  citiesText = '';
  salaryText = '';
  /**
   * The evaluations load beside the resume and answer in either order; as a list of their own they
   * cannot touch the page's loading state, which follows the resume alone.
   */
  readonly evaluations: PagedListViewModel<EvaluationItem>;

  private readonly api: ResumeDetailsApi;
  private readonly nav: Pick<typeof NavigationHelper, 'pushNamed'>;
  private readonly viewed: ViewedResumes;

  constructor(
    deps: {
      api?: ResumeDetailsApi;
      nav?: Pick<typeof NavigationHelper, 'pushNamed'>;
      viewed?: ViewedResumes;
    } = {},
  ) {
    super();
    this.tag = RESUME_DETAILS_TAG;
    const api = deps.api ?? resumeDetailsApi;
    this.api = api;
    this.nav = deps.nav ?? NavigationHelper;
    this.viewed = deps.viewed ?? viewedResumes;
    this.evaluations = new PagedListViewModel<EvaluationItem>({
      pageSize: 10,
      tag: RESUME_DETAILS_TAG,
      fetch: async (page, tag) => toldPage(await api.evaluations(tag, page)),
      showsFailedView: () => false,
    });
    this.addDisposable(this.evaluations.subscribe(() => this.notifyListeners()));
    this.addDisposable(this.evaluations);
  }

  get items(): readonly EvaluationItem[] {
    return this.evaluations.items;
  }

  /** The pull and the evaluations' load-more share one refresh container. */
  get controller(): RefreshController {
    return this.evaluations.controller;
  }

  /** Evaluations are read only from the hall; the list offers more from 10 of them. */
  get offersLoadMore(): boolean {
    return this.isFromHome && this.items.length >= 10;
  }

  get showsEvaluations(): boolean {
    return this.isFromHome && this.items.length > 0;
  }

  onReady(context: PageContext | undefined, args: ResumeDetailsArgs): Promise<void> {
    this.setContext(context);
    this.resumeId = args.resumeId;
    this.enterpriseId = args.enterpriseId;
    this.isFromHome = args.isFromHome ?? false;
    return this.reload();
  }

  /** What the first frame loaded, again (the pull). */
  async reload(): Promise<void> {
    if (this.isFromHome) await Promise.all([this.loadResume(), this.evaluations.refresh()]);
    else await this.loadResume();
  }

  loadMore(): Promise<void> {
    return this.evaluations.loadMore();
  }

  async loadResume(): Promise<void> {
    const resume = await (this.isFromHome
      ? this.api.hall(this.tag, { enterpriseId: this.enterpriseId, resumeId: this.resumeId })
      : this.api.own(this.tag, this.resumeId));
    if (this.disposed) return;
    if (resume) {
      this.resume = resume;
      const texts = resumeDisplayTexts(this.resume);
      this.positionsText = texts.positions;
      this.citiesText = texts.cities;
      this.salaryText = texts.salary;
      // The platform has counted this view; it counts no later one of the same resume.
      if (this.isFromHome) this.viewed.add(this.resumeId);
    }
    this.setViewState(ViewState.Idle);
  }

  openJobHall(): void {
    void this.nav.pushNamed(this.context, '/home_find_job_page');
  }
}
