import type { Id } from '../../../models/id';
import { ViewState } from '../../../core/mvvm/base-view-model';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { PageContext } from '../../../core/mvvm/page-context';
import { QUIET } from '../../../core/net/calls';
import { SessionStore } from '../../../core/session/session-store';
import { showToast } from '../../../core/ui/feedback';
import { PagedListViewModel } from '../../../widgets/lists/paged-list-view-model';
import { fetchFeeRules } from '../api/fee-rules';
import { fetchPostEvaluations } from '../api/post-evaluations';
import { fetchPostPhone } from '../api/post-phone';
import { insertPostResume } from '../api/post-resume-insert';
import { fetchSeekerPost } from '../api/seeker-post';
import { fetchSubmittableResumes } from '../api/submittable-resumes';
import { postTags, salaryText, type HomePostDetail } from '../models/job-post';
import type { EvaluationItem } from '../models/notice-and-evaluation';
import { isFreeFor, type RecruitmentFeeConfig } from '../models/rights';
import type { SeekerNavigation } from './job-hall-view-model';
import { toldPage } from '../../../core/net/answer-reader';
import { UserType } from '../../../models/app-codes';

export const DETAILS_TAG = 'SubmittedResumeDetailsTag';
export const RIGHTS_CONFIRM_TEXT = '此操作将消耗会员权益1次，是否继续？';
const PHONE_VIEW = 2;

export interface PostDetailApi {
  post: typeof fetchSeekerPost;
  evaluations: typeof fetchPostEvaluations;
  submittableResumes: typeof fetchSubmittableResumes;
  submit: typeof insertPostResume;
  feeRules: typeof fetchFeeRules;
  phone: typeof fetchPostPhone;
}
const postDetailApi: PostDetailApi = {
  post: fetchSeekerPost,
  evaluations: fetchPostEvaluations,
  submittableResumes: fetchSubmittableResumes,
  submit: insertPostResume,
  feeRules: fetchFeeRules,
  phone: fetchPostPhone,
};

/** The dialogs and the sheet of the page. */
export interface PostDetailUi {
  /** The wheel of resume names; the chosen row, or nothing when the sheet was closed. */
  pickResume(names: readonly string[]): Promise<number | undefined>;
  /** "提示" with "取消" and "确认"; true on "确认". */
  confirmRights(message: string): Promise<boolean>;
  /** "电话" with the number. */
  showPhone(phone: string): void;
}

export interface PostDetailArgs {
  id?: Id;
  postId?: Id;
  resumeId?: Id;
  isFromHomePage?: boolean;
}

/** Whether the phone view of a post is free for this user: a seeker or a recruiter with a free rule. */
export function isPhoneViewFree(rules: readonly RecruitmentFeeConfig[], userType: unknown): boolean {
  if (userType !== UserType.recruiter && userType !== UserType.jobSeeker) return false;
  return isFreeFor(rules, userType, PHONE_VIEW);
}

/** Salary of the post card: "薪资：" and the post's salary ("面议" for 0 and 0). */
export function postSalaryText(post: Pick<HomePostDetail, 'lowSalary' | 'highSalary'> | undefined): string {
  return `薪资：${salaryText(post?.lowSalary, post?.highSalary)}`;
}

/** The app-bar actions: submission from the hall, the evaluation links on a submission. */
export function detailActions(fromHall: boolean, reviewFlag: number | undefined): string[] {
  if (fromHall) return ['免费投简历'];
  if (reviewFlag === 2) return ['去评价'];
  if (reviewFlag === 1) return ['查看评价'];
  return [];
}

/**
 * "/submitted_resume_details_page": a post as a seeker sees it, with the employers' evaluations
 * (the list), the resume submission from the hall and the metered phone view.
 */
export class SubmittedResumeDetailsViewModel extends PagedListViewModel<EvaluationItem> {
  id: Id | undefined;
  postId: Id | undefined;
  resumeId: Id | undefined;
  isFromHomePage = false;
  post: HomePostDetail | undefined;

  private readonly api: PostDetailApi;
  private readonly nav: SeekerNavigation;

  constructor(
    private readonly ui: PostDetailUi,
    deps: { api?: PostDetailApi; nav?: SeekerNavigation } = {},
  ) {
    const api = deps.api ?? postDetailApi;
    super({
      pageSize: 10,
      tag: DETAILS_TAG,
      fetch: async (page, tag) => toldPage(await api.evaluations(tag, page)),
      showsFailedView: () => false,
      onFailure: () => this.setViewState(ViewState.Idle),
    });
    this.api = api;
    this.nav = deps.nav ?? NavigationHelper;
  }

  get actions(): string[] {
    return detailActions(this.isFromHomePage, this.post?.reviewFlag);
  }

  get salaryText(): string {
    return postSalaryText(this.post);
  }

  /** The headcount as a bare number, the work nature, the experience and the education asked for. */
  get tags(): string[] {
    const p = this.post;
    const count = p?.recruitmentNumber;
    return postTags([
      count === undefined ? '' : String(count),
      p?.workNatureStr,
      p?.workDurationStr,
      p?.educationName,
    ]);
  }

  get offersLoadMore(): boolean {
    return this.items.length >= 10;
  }

  onReady(context: PageContext | undefined, args: PostDetailArgs): Promise<void> {
    this.setContext(context);
    this.id = args.id;
    this.postId = args.postId;
    this.resumeId = args.resumeId;
    this.isFromHomePage = args.isFromHomePage ?? false;
    return this.reload();
  }

  /** The post and the first page of evaluations, side by side. */
  async reload(): Promise<void> {
    await Promise.all([this.loadPost(), this.refresh()]);
  }

  async loadPost(): Promise<void> {
    const post = await this.api.post(this.tag, this.id, this.isFromHomePage);
    if (this.disposed) return;
    this.update(() => {
      if (post) this.post = post;
      this.viewState = ViewState.Idle;
    });
  }

  /** "免费投简历": the resumes that may still go to this post, one chosen in a wheel, then sent. */
  async chooseResume(): Promise<void> {
    const resumes = await this.api.submittableResumes(this.tag, this.id);
    if (!resumes || this.disposed) return;
    if (resumes.length === 0) {
      showToast('暂无可投递简历!');
      return;
    }
    const index = await this.ui.pickResume(resumes.map((r) => r.resumeName ?? ''));
    if (index === undefined || this.disposed) return;
    await this.submitResume(resumes[index]?.id);
  }

  async submitResume(resumeId: Id | undefined): Promise<void> {
    const answer = await this.api.submit(this.tag, { postId: this.id, resumeId });
    if (answer.success) showToast('投递成功!');
  }

  /** "查看电话": asks before a use of the job-seeking card is spent, unless a free rule applies. */
  async viewPhone(): Promise<void> {
    if (this.post?.expenseFlag === 2) {
      // The rules are asked quietly: without them the phone stays hidden, untold.
      const rules = await this.api.feeRules(this.tag, QUIET);
      if (!rules || this.disposed) return;
      if (!isPhoneViewFree(rules, SessionStore.instance.user?.userType)) {
        if (!(await this.ui.confirmRights(RIGHTS_CONFIRM_TEXT))) return;
      }
    }
    await this.showPhone();
  }

  async showPhone(): Promise<void> {
    const postId = this.postId ?? this.post?.id ?? '';
    const phone = await this.api.phone(this.tag, postId);
    if (phone === undefined || this.disposed) return;
    this.ui.showPhone(phone);
  }

  viewEvaluation(): void {
    void this.nav.pushNamed(this.context, '/evaluate_details_page', {
      postId: this.postId,
      resumeId: this.resumeId,
      isFindJobType: true,
    });
  }

  async goEvaluate(): Promise<void> {
    const result = await this.nav.pushNamed<boolean>(this.context, '/go_evaluate_page', {
      resumeId: this.resumeId,
      postId: this.postId,
      userId: this.post?.enterpriseId,
      isFindJobType: true,
    });
    if (result === true && !this.disposed) await this.reload();
  }
}
