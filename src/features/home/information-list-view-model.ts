import { ViewState } from '../../core/mvvm/base-view-model';
import { PagedListViewModel } from '../../widgets/lists/paged-list-view-model';

/** A list of the information pages, ten a page, whose spinner stays until its first load ends. */
export abstract class InformationListViewModel<T> extends PagedListViewModel<T> {
  /** The first load shows the spinner until it ends, whatever its outcome. */
  override async refresh(): Promise<void> {
    try {
      await super.refresh();
    } finally {
      if (this.viewState !== ViewState.Idle) this.setViewState(ViewState.Idle);
    }
  }

  /** Load-more only while a full page or more is shown. */
  get offersLoadMore(): boolean {
    return this.items.length >= 10;
  }
}
