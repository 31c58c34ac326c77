/*
 * Turns a tab's post state and typed post number into paged requests, and the rows that come back
 * into the texts and colour of a card. onReady has to run first: it sets the context and the state
 * and starts the first load. After that, refresh and load-more from the paged base class go
 * through the fetch closure handed to it, which builds the query anew from the current state and
 * search text. Opening a row passes its ids on to the details page.
 */
import { ViewState } from '../../../core/mvvm/base-view-model';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { PageContext } from '../../../core/mvvm/page-context';
import { ObjectUtils } from '../../../core/util/object-utils';
import { StationStatus } from '../../../models/status';
import { PagedListViewModel } from '../../../widgets/lists/paged-list-view-model';
import { TextEditingController } from '../../../widgets/text-controller';
import { findSubmissions, type SubmissionQuery } from '../api/submissions';
import { postStatusColor, postTags } from '../models/job-post';
import type { SubmittedResumeItem } from '../models/resume';
import type { SeekerNavigation } from './job-hall-view-model';
import type { SeekerPostCardView } from './post-card';
import { showClearWhileFilled } from '../../../widgets/lists/list-search';
import { toldPage } from '../../../core/net/answer-reader';

export const SUBMISSIONS_TAG = 'SubmittedResumeItemTag';

/**
 * The one call the model makes, kept replaceable so that tests can pass their own. Its type
 * follows findSubmissions, so a changed signature shows up at compile time.
 */
export interface SubmissionsApi {
  findPage: typeof findSubmissions;
}
const submissionsApi: SubmissionsApi = { findPage: findSubmissions };

/** The query of one tab: its post state (none for all), then the typed post number. */
export function buildSubmissionQuery(state: StationStatus, searchText: string): SubmissionQuery {
  // Filters that do not apply are left out as keys. For example, all states with no text give {},
  // while the taken-down state with "GW7" gives postStatus 2 and postCode "GW7".
  const q: SubmissionQuery = {};
  const code = StationStatus.code(state);
  if (code !== undefined) q.postStatus = code;
  // Uses the project's own emptiness check, under which the text "null" is empty too.
  if (ObjectUtils.isNotEmpty(searchText)) q.postCode = searchText;
  return q;
}

/** What one submission card shows. */
export function computeSubmissionCard(item: SubmittedResumeItem): SeekerPostCardView {
  // Missing fields fall back to an empty text, but a missing headcount becomes 0 and so still
  // yields a chip.
  return {
    code: item.postCode ?? '',
    statusName: item.postStatusName ?? '',
    statusColor: postStatusColor(item.postStatus),
    name: item.postName ?? '',
    pay: `薪资：${item.payScope ?? ''}`,
    tags: postTags([
      `${item.recruitmentNumber ?? 0}人`,
      item.workNatureStr,
      item.workDurationStr,
      item.educationName,
    ]),
    address: item.area ?? '',
    date: item.creationDate ?? '',
  };
}

/**
 * One tab of the seeker's submissions ("已投简历"), one post state each: pages of 10 under the
 * tab's state and search text. Each tab keeps its own model, rows and text.
 */
export class SubmittedResumeItemViewModel extends PagedListViewModel<SubmittedResumeItem> {
  /**
   * Holds the typed text and is read at request time, so changing it sends nothing until a
   * refresh.
   */
  readonly search = new TextEditingController();
  showClear = false;
  /**
   * Replaced in onReady before the first request; until then the model would ask for all states.
   */
  state: StationStatus = StationStatus.all;

  private readonly nav: SeekerNavigation;

  constructor(deps: { api?: SubmissionsApi; nav?: SeekerNavigation } = {}) {
    // Kept in a local because the closure below needs it and this cannot be touched before super
    // returns. The arrow functions may mention this, since they run later.
    const api = deps.api ?? submissionsApi;
    super({
      pageSize: 10,
      tag: SUBMISSIONS_TAG,
      fetch: async (page, tag) =>
        toldPage(await api.findPage(tag, page, buildSubmissionQuery(this.state, this.search.text))),
      // With no failed view and a return to idle, a failed reload leaves the rows already loaded
      // on screen.
      showsFailedView: () => false,
      onFailure: () => this.setViewState(ViewState.Idle),
    });
    this.nav = deps.nav ?? NavigationHelper;
  }

  get offersLoadMore(): boolean {
    // The limit equals the page size: a first page of 9 rows is already the whole list, so nothing
    // more is offered.
    return this.items.length >= 10;
  }

  onReady(context: PageContext | undefined, state: StationStatus): Promise<void> {
    this.setContext(context);
    // Must come before the refresh, whose query is built from this state.
    this.state = state;
    // Keeps showClear in step with the text, and is registered as a disposable so that it ends
    // with the model.
    this.addDisposable(showClearWhileFilled(this, this.search));
    return this.refresh();
  }

  /** Typing: a text emptied reloads at once. */
  onSearchChanged(text: string): void {
    // A text that is not empty sends nothing from here, so typing "GW7" causes no request per
    // letter.
    if (ObjectUtils.isEmpty(text)) void this.refresh();
  }

  clearSearch(): Promise<void> {
    // Emptied before the refresh, because the query reads the text when the request is made.
    this.search.text = '';
    return this.refresh();
  }

  openDetails(index: number): void {
    const item = this.items[index];
    // An index without a row opens nothing.
    if (!item) return;
    // Both ids are needed: the details page reads the post by the submission's id, but uses postId
    // for the phone and the evaluations. The result is not awaited, so returning does not reload
    // this list.
    void this.nav.pushNamed(this.context, '/submitted_resume_details_page', {
      id: item.id,
      postId: item.postId,
      resumeId: item.resumeId,
    });
  }
}
