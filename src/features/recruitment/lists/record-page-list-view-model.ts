import { ViewState } from '../../../core/mvvm/base-view-model';
import { PagedListViewModel, type PagedListOptions } from '../../../widgets/lists/paged-list-view-model';

export const RECORD_PAGE_SIZE = 10;

/**
 * A list of records ten a page. A failed load keeps what the list showed (the first one still ends
 * the loading indicator), and the next page is offered once a full page stands.
 */
export class RecordPageListViewModel<T> extends PagedListViewModel<T> {
  constructor(deps: { tag: string; fetch: PagedListOptions<T>['fetch'] }) {
    const { tag, fetch } = deps;
    super({
      tag,
      pageSize: RECORD_PAGE_SIZE,
      fetch,
      onFailure: () => {
        if (this.viewState === ViewState.Busy) this.setViewState(ViewState.Idle);
      },
      showsFailedView: () => false,
    });
  }

  get offersLoadMore(): boolean {
    return this.items.length >= RECORD_PAGE_SIZE;
  }
}
