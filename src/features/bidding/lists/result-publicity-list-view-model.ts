/*
 * Supplies the published results list with its search, paging and navigation. The base class
 * drives the paging and calls the fetch function given to it, which builds the query from the
 * current search text and mode. init stores the page context that openDetail later navigates with,
 * then loads the list.
 */
import type { PageContext } from '../../../core/mvvm/page-context';
import type { QueryParameters } from '../../../core/net/api-client';
import { ObjectUtils } from '../../../core/util/object-utils';
import { PagedListViewModel } from '../../../widgets/lists/paged-list-view-model';
import { TextEditingController } from '../../../widgets/text-controller';
import { findResultPage } from '../api/result-page';
import { biddingNavigation, type BiddingNavigation } from '../bidding-ports';
import type { BiddingDetail } from '../models/bidding-records';
import { logFailure } from './list-failure';

/** The result list always sends one search key, with an empty value when nothing is typed. */
export const computeResultQuery = (search: string, searchMode: number): QueryParameters => ({
  [searchMode !== 0 ? 'biddingCode' : 'projectName']: search.trim(),
});

/** "结果公示": pages of 10 tenders with published results. */
export class ResultPublicityListViewModel extends PagedListViewModel<BiddingDetail> {
  readonly searchController = new TextEditingController();
  searchMode = 0;

  constructor(deps: { api?: { resultPage: typeof findResultPage }; nav?: BiddingNavigation } = {}) {
    const api = deps.api ?? { resultPage: findResultPage };
    super({
      pageSize: 10,
      tag: 'ResultPublicityListTag',
      // Read at request time, not at construction: mode 1 with ' A12 ' typed sends biddingCode
      // 'A12'. The arrow may use `this` only because it runs after super() has returned.
      fetch: (page, tag) =>
        api.resultPage(tag, page, computeResultQuery(this.searchController.text, this.searchMode)),
      showsFailedView: () => false,
      onFailure: logFailure('获取结果公示列表异常'),
    });
    this.nav = deps.nav ?? biddingNavigation;
  }

  private readonly nav: BiddingNavigation;

  /**
   * More is offered from one full page on: 9 items give false, 10 give true.
   */
  get offersLoadMore(): boolean {
    return this.items.length >= 10;
  }

  init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    return this.refresh();
  }

  setSearchMode(index: number): void {
    this.update(() => (this.searchMode = index));
  }

  /**
   * Only clearing the field reloads; other typing waits for an explicit search.
   */
  onSearchChanged(text: string): void {
    if (ObjectUtils.isEmpty(text)) void this.refresh();
  }

  /**
   * An index without an item is ignored.
   */
  openDetail(index: number): void {
    const item = this.items[index];
    if (item) void this.nav.pushNamed(this.context, '/result_publicity_details_page', { id: item.id });
  }
}
