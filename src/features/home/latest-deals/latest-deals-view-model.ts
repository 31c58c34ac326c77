import { PagedListViewModel } from '../../../widgets/lists/paged-list-view-model';
import { findTradePage, TRADE_PAGE_SIZE } from '../api/trade-list';
import type { TradeDemand } from '../models/trade-demand';

/**
 * The latest deals, ten a page. A refused, failed or empty answer leaves the list as it was (and the
 * same page is asked for again next time); the page shows no message of its own.
 */
export class LatestDealsViewModel extends PagedListViewModel<TradeDemand> {
  constructor(deps: { fetch?: typeof findTradePage } = {}) {
    const { fetch = findTradePage } = deps;
    super({ fetch, pageSize: TRADE_PAGE_SIZE, tag: 'LatestDealsTag', showsFailedView: () => false });
  }
}
