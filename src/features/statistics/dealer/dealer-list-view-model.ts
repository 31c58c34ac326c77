import { ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { ListRequestFailed } from '../../../core/net/calls';
import { hideLoading, showLoading, showToast } from '../../../core/ui/feedback';
import { showCopyCallSheet } from '../../../core/platform/phone-call';
import { debugLog } from '../../../core/util/debug-log';
import { ObjectUtils } from '../../../core/util/object-utils';
import { PagedListViewModel, type PagedListOptions } from '../../../widgets/lists/paged-list-model';
import type { TimeFilterSections } from '../../../widgets/pickers/time-filter-view-model';
import { TextEditingController } from '../../../widgets/text-controller';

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

/**
 * A searched and date-filtered list of companies with a phone to call: the dealer's demand sides
 * and each tab of its suppliers.
 */
export abstract class DealerSearchListViewModel<
  T extends { readonly phone?: string },
> extends DealerPagedViewModel<T> {
  readonly searchText = new TextEditingController();
  filter: TimeFilterSections = new Map();
  private readonly hideKeyboard: () => void;

  protected constructor(deps: {
    hideKeyboard: () => void;
    tag: string;
    failureTag: string;
    load: (page: number, tag: string) => Promise<ListReply<T> | null>;
  }) {
    const { hideKeyboard } = deps;
    super({
      tag: deps.tag,
      pageSize: 10,
      fetch: async (page, tag) => {
        const reply = await deps.load(page, tag);
        return reply === null ? null : [...reply.rows];
      },
      onFailure: (error) => {
        // A failed request was told by the call.
        if (error instanceof ListRequestFailed) return;
        showToast('数据获取失败,请稍后重试!');
        debugLog(String(error), { tag: deps.failureTag });
      },
      showsFailedView: () => false,
    });
    this.hideKeyboard = hideKeyboard;
  }

  get showClear(): boolean {
    return ObjectUtils.isNotEmpty(this.searchText.text);
  }

  get filterActive(): boolean {
    return hasActiveFilter(this.filter);
  }

  init(context: PageContext | undefined): Promise<void> {
    return this.start(context);
  }

  search(text: string): Promise<void> {
    if (ObjectUtils.isEmpty(text.trim())) {
      showToast('请输入搜索内容');
      return Promise.resolve();
    }
    this.hideKeyboard();
    return this.refresh();
  }

  clearSearch(): Promise<void> {
    this.searchText.text = '';
    return this.refresh();
  }

  async openFilter(): Promise<void> {
    const sections = await this.showFilter(this.filter);
    if (!sections || this.disposed) return;
    this.filter = sections;
    return this.refresh();
  }

  contact(index: number): void {
    showCopyCallSheet(this.context, this.items[index]?.phone);
  }

  /** The filter sheet over `sections`; the map handed back on "完成", null when it is left. */
  protected abstract showFilter(sections: TimeFilterSections): Promise<TimeFilterSections | null>;
}
