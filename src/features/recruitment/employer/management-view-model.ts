/*
 * Feeds one tab of the management page with the posts of a single status. onReady fixes the
 * status, starts the first load and subscribes to the two post events, so a post published or
 * removed elsewhere reloads the list. Each page request reads the query getter, which combines
 * that status with the search text.
 */
import type { PageContext } from '../../../core/mvvm/page-context';
import { ViewState } from '../../../core/mvvm/base-view-model';
import { ObjectUtils } from '../../../core/util/object-utils';
import { EventHub } from '../../../core/util/event-hub';
import { JobPostRemovedEvent, JobPostsRefreshEvent } from '../../../core/util/events';
import { PagedListViewModel } from '../../../widgets/lists/paged-list-view-model';
import { TextEditingController } from '../../../widgets/text-controller';
import { findOwnPosts } from '../api/own-posts';
import { reloadWhenEmptied } from '../../../widgets/lists/list-search';
import { StationStatus } from '../../../models/status';
import type { WorkBenchPostItem } from '../models/job-post';
import { employerNavigation, type EmployerNavigation } from './employer-ports';

export const MANAGEMENT_ITEM_TAG = 'ManagementItemTag';

/** One tab of the management page: the own posts of one state, searched by post code. */
export class ManagementItemViewModel extends PagedListViewModel<WorkBenchPostItem> {
  readonly search = new TextEditingController();
  showClear = false;
  status: StationStatus | undefined;
  private readonly nav: EmployerNavigation;

  constructor(deps: { api?: { ownPosts: typeof findOwnPosts }; nav?: EmployerNavigation } = {}) {
    // Kept as locals because "this" is not available before super(); the fetch arrow closes over
    // api, and nav is stored once super() has returned.
    const { api = { ownPosts: findOwnPosts }, nav = employerNavigation } = deps;
    super({
      pageSize: 10,
      tag: MANAGEMENT_ITEM_TAG,
      fetch: async (page, tag) => {
        return api.ownPosts(tag, page, this.query);
      },
      // A failed load goes back to Idle without a failure view, which leaves the search box
      // usable.
      showsFailedView: () => false,
      onFailure: () => (this.viewState = ViewState.Idle),
    });
    this.nav = nav;
  }

  /**
   * A part that is not set is left out. With a status whose code is 2 and "P7" typed, this gives {
   * postStatus: 2, postCode: 'P7' }; without text, only postStatus remains.
   */
  get query(): Record<string, unknown> {
    const q: Record<string, unknown> = {};
    const code = this.status && StationStatus.code(this.status);
    if (code !== undefined) q.postStatus = code;
    // The text goes as typed: a single blank is a search too.
    if (ObjectUtils.isNotEmpty(this.search.text)) q.postCode = this.search.text;
    return q;
  }

  /**
   * Must stay equal to the pageSize above: fewer than 10 items means that the first page was not
   * full.
   */
  get offersLoadMore(): boolean {
    return this.items.length >= 10;
  }

  /**
   * The status has to be set before refresh, because the query reads it; otherwise the first load
   * would not be limited to this tab. The subscriptions are disposables, so they end with the
   * model.
   */
  onReady(context: PageContext | undefined, status: StationStatus): void {
    this.setContext(context);
    this.status = status;
    void this.refresh();
    this.addDisposable(EventHub.on(JobPostsRefreshEvent, () => void this.refresh()));
    this.addDisposable(EventHub.on(JobPostRemovedEvent, () => void this.refresh()));
    this.addDisposable(reloadWhenEmptied(this, this.search));
  }

  clearSearch(): void {
    this.search.text = '';
  }

  /**
   * An index that no longer has a post is ignored. Just the id is passed on to the details page.
   */
  openDetails(index: number): void {
    const post = this.items[index];
    if (post) void this.nav.pushNamed(this.context, '/recruitment_details_page', { id: post.id });
  }
}
