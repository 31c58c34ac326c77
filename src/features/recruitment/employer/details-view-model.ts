/*
 * Keeps one own job post and the paged list of resumes received for it. onReady must come first:
 * it stores the context and the post id that the requests and routes read, then loads both parts.
 * The same reload runs after a removal event or a saved evaluation, which is how the buttons and
 * chips catch up with the server.
 */
import { ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { EventHub } from '../../../core/util/event-hub';
import { JobPostRemovedEvent } from '../../../core/util/events';
import { PagedListViewModel } from '../../../widgets/lists/paged-list-view-model';
import { findOwnPost } from '../api/own-post';
import { findReceivedResumes } from '../api/received-resumes';
import { postTags, type WorkBenchPostDetail } from '../models/job-post';
import type { ReceivedResumeItem } from '../models/resume';
import { employerNavigation, type EmployerNavigation } from './employer-ports';
import { StationStatus } from '../../../models/status';

export interface RecruitmentDetailsApi {
  ownPost: typeof findOwnPost;
  received: typeof findReceivedResumes;
}
const recruitmentDetailsApi: RecruitmentDetailsApi = { ownPost: findOwnPost, received: findReceivedResumes };

export const RECRUITMENT_DETAILS_TAG = 'RecruitmentDetailsTag';

/** One own post with the resumes received for it. */
export class RecruitmentDetailsViewModel extends PagedListViewModel<ReceivedResumeItem> {
  postId: number | undefined;
  detail: WorkBenchPostDetail | undefined;
  private readonly showTemplate: (resumeId: number | undefined, context: PageContext | undefined) => void;
  private readonly deps: { api?: RecruitmentDetailsApi; nav?: EmployerNavigation };

  constructor(
    ui: { showTemplate: (resumeId: number | undefined, context: PageContext | undefined) => void },
    deps: { api?: RecruitmentDetailsApi; nav?: EmployerNavigation } = {},
  ) {
    const { showTemplate } = ui;
    const api = deps.api ?? recruitmentDetailsApi;
    super({
      pageSize: 10,
      tag: RECRUITMENT_DETAILS_TAG,
      // The id is read at each fetch, so the one stored in onReady counts although this function
      // is created earlier. It uses the local api because this.deps is not assigned until super
      // has returned.
      fetch: async (page, tag) => {
        return api.received(tag, page, this.postId);
      },
      showsFailedView: () => false,
      onFailure: () => (this.viewState = ViewState.Idle),
    });
    this.showTemplate = showTemplate;
    this.deps = deps;
  }

  private get nav(): EmployerNavigation {
    return this.deps.nav ?? employerNavigation;
  }

  /** "下架" only while the post is recruiting. */
  get canRemove(): boolean {
    return StationStatus.is(this.detail?.postStatus, 'inRecruitment');
  }

  /** The post's chips; an empty value shows none. */
  get tags(): string[] {
    const d = this.detail;
    // A count of 2 gives "2人"; undefined becomes empty text, since the template would otherwise
    // print the word undefined.
    const count = d?.recruitmentNumber;
    return postTags([
      count === undefined ? '' : `${count}人`,
      d?.workNatureStr,
      d?.workDurationStr,
      d?.educationName,
    ]);
  }

  get offersLoadMore(): boolean {
    // The 10 matches pageSize above, and the two must change together. Nine items cannot fill a
    // page, so nothing can follow.
    return this.items.length >= 10;
  }

  onReady(context: PageContext | undefined, postId: number | undefined): Promise<void> {
    this.setContext(context);
    this.postId = postId;
    // The event's content is not looked at, so the removal of any post reloads this one.
    this.addDisposable(EventHub.on(JobPostRemovedEvent, () => void this.reload()));
    return this.reload();
  }

  /** The post and page 1 of its resumes, side by side. */
  reload(): Promise<void> {
    return Promise.all([this.loadDetail(), this.refresh()]).then(() => undefined);
  }

  async loadDetail(): Promise<void> {
    const api = this.deps.api ?? recruitmentDetailsApi;
    const detail = await api.ownPost(this.tag, this.postId);
    if (this.disposed) return;
    // An answer without a post keeps the detail already on show.
    if (detail) this.detail = detail;
    this.setViewState(ViewState.Idle);
  }

  showTemplateSheet(resumeId: number | undefined): void {
    this.showTemplate(resumeId, this.context);
  }

  async goEvaluate(resumeId: number | undefined, userId: number | undefined): Promise<void> {
    const saved = await this.nav.pushNamed<boolean>(this.context, '/go_evaluate_page', {
      resumeId,
      postId: this.postId,
      userId,
    });
    // Only a strict true reloads; the model may also have been disposed while the other page was
    // open.
    if (saved === true && !this.disposed) await this.reload();
  }

  viewEvaluation(resumeId: number | undefined): void {
    void this.nav.pushNamed(this.context, '/evaluate_details_page', { postId: this.postId, resumeId });
  }

  openRemoval(): void {
    void this.nav.pushNamed(this.context, '/position_removal_page', { id: this.postId });
  }
}
