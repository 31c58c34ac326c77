import { ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { ListRequestFailed } from '../../../core/net/calls';
import { hideLoading, showLoading, showToast } from '../../../core/ui/feedback';
import { debugLog } from '../../../core/util/debug-log';
import { ObjectUtils } from '../../../core/util/object-utils';
import { PagedListViewModel, type PagedListOptions } from '../../../widgets/lists/paged-list-view-model';
import type { TimeFilterSections } from '../../../widgets/pickers/time-filter-view-model';

/** The dealer's lists: its suppliers, its demand sides, and the records of one of them. */

/** What a dealer list's load hands over: its rows (a refused page has none). */
export interface ListReply<T> {
  readonly rows: readonly T[];
}

export const hasActiveFilter = (filter: TimeFilterSections): boolean =>
  [...filter.values()].some(
    (item) =>
      ObjectUtils.isNotEmpty(item.startTime) ||
      ObjectUtils.isNotEmpty(item.endTime) ||
      ObjectUtils.isNotEmpty(item.other),
  );

/**
 * The records of one supplier or demand side in a period: the loading overlay on every load, a
 * failure told as a toast. `failureTag` names the failure in the debug log.
 */
export function periodListOptions<T>(
  tag: string,
  failureTag: string,
  load: (page: number, tag: string) => Promise<ListReply<T> | null>,
): PagedListOptions<T> {
  return {
    tag,
    pageSize: 10,
    fetch: async (page, requestTag) => {
      showLoading('获取中...');
      try {
        const reply = await load(page, requestTag);
        return reply === null ? null : [...reply.rows];
      } finally {
        hideLoading();
      }
    },
    onFailure: (error) => {
      debugLog(String(error), { tag: failureTag });
      // A failed request was told by the call.
      if (!(error instanceof ListRequestFailed)) showToast('获取异常,请稍后重试!');
    },
    showsFailedView: () => false,
  };
}

/**
 * A dealer's paged list: busy until its first load has ended, whatever the outcome, and offering the
 * next page only once a full page is shown.
 */
export class DealerPagedViewModel<T> extends PagedListViewModel<T> {
  get offersLoadMore(): boolean {
    return this.items.length >= 10;
  }

  /** Keeps the page's context and loads page 1. */
  async start(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    await this.refresh();
    if (this.disposed || this.viewState === ViewState.Idle) return;
    this.viewState = ViewState.Idle;
    this.notifyListeners();
  }
}
