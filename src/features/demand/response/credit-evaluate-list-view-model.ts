/*
 * Loads the evaluations of one demand page by page and opens the details of a chosen one. The
 * paging itself lives in the base class, which calls back into the fetch given here; that fetch
 * reads the demand id from a field. So onReady must store the id before it starts the first
 * refresh.
 */
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { PageContext } from '../../../core/mvvm/page-context';
import { ListRequestFailed } from '../../../core/net/calls';
import { debugLog } from '../../../core/util/debug-log';
import { PagedListViewModel } from '../../../widgets/lists/paged-list-view-model';
import { findCreditEvaluations } from '../api/credit-evaluations';
import { HALL_PAGE_SIZE } from '../api/equipment-hall';
import type { CreditEvaluationItem } from '../models/demand-lists';

/** The evaluations that suppliers gave the demand side of a demand, ten a page. */
export class CreditEvaluateListViewModel extends PagedListViewModel<CreditEvaluationItem> {
  demandId = 0;
  private readonly nav: Pick<typeof NavigationHelper, 'pushNamed'>;
  private readonly fetchList: typeof findCreditEvaluations;

  constructor(
    deps: { nav?: Pick<typeof NavigationHelper, 'pushNamed'>; fetchList?: typeof findCreditEvaluations } = {},
  ) {
    const { nav = NavigationHelper, fetchList = findCreditEvaluations } = deps;
    // The callbacks read this.fetchList and this.demandId only when a page is fetched. Both fields
    // are set after super returns, so no fetch may run inside the base constructor.
    super({
      tag: 'CreditEvaluateListTag',
      pageSize: HALL_PAGE_SIZE,
      fetch: async (page, tag) => {
        return this.fetchList(tag, page, this.demandId);
      },
      onFailure: (error) => {
        // A failure on the way was told by the call.
        if (!(error instanceof ListRequestFailed))
          debugLog(`获取评价列表异常${error instanceof Error ? error.message : String(error)}`);
      },
      showsFailedView: () => false,
    });
    this.nav = nav;
    this.fetchList = fetchList;
  }

  get offersLoadMore(): boolean {
    // A first page of 7 rows offers no load-more; a full page of ten does.
    return this.items.length >= HALL_PAGE_SIZE;
  }

  onReady(context: PageContext | undefined, demandId: number): Promise<void> {
    this.setContext(context);
    this.demandId = demandId;
    return this.refresh();
  }

  openDetails(index: number): void {
    const item = this.items[index];
    // An index with no item behind it is ignored.
    if (item) void this.nav.pushNamed(this.context, '/credit_evaluate_details_page', { resultList: item });
  }
}
