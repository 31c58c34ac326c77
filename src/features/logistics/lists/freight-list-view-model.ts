import { ViewState } from '../../../core/mvvm/base-view-model';
import type { QueryParameters } from '../../../core/net/api-client';
import { ListRequestFailed } from '../../../core/net/calls';
import { debugLog } from '../../../core/util/debug-log';
import { PagedListViewModel } from '../../../widgets/lists/paged-list-view-model';
import { FREIGHT_PAGE_SIZE, type findFreightPage } from '../api/freight-lists';
import type { LogisticsGoodsItem } from '../models/freight-records';

export type Fetch = typeof findFreightPage;

/** A freight list: pages of 10; another code or an empty page ends the data without a message. */
export abstract class FreightListViewModel extends PagedListViewModel<LogisticsGoodsItem> {
  constructor(deps: {
    tag: string;
    path: () => string;
    query: () => QueryParameters;
    logText: string;
    fetch: Fetch;
  }) {
    super({
      pageSize: FREIGHT_PAGE_SIZE,
      tag: deps.tag,
      fetch: (page, tag) => deps.fetch(deps.path(), tag, page, deps.query()),
      showsFailedView: () => false,
      onFailure: (error) => {
        // A failed page was told by its call.
        if (!(error instanceof ListRequestFailed)) debugLog(`${deps.logText}${String(error)}`);
        this.viewState = ViewState.Idle;
      },
    });
  }

  /** Load-more is offered while the list holds a full page or more. */
  get offersLoadMore(): boolean {
    return this.items.length >= FREIGHT_PAGE_SIZE;
  }
}

export type FreightListOptions = ConstructorParameters<typeof FreightListViewModel>[0];
