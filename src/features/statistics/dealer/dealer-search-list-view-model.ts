/*
 * Holds what the dealer's searchable company lists share: the search text, the date filter, and
 * the actions that reload the list when either changes. A search, a clear or a confirmed filter
 * ends in refresh(), which runs the `load` given by the subclass. The text and the filter are not
 * passed to `load`, so a subclass has to read them from the model when it builds its request.
 * Subclasses also supply the filter sheet through showFilter().
 */
import type { PageContext } from '../../../core/mvvm/page-context';
import { ListRequestFailed } from '../../../core/net/calls';
import { showCopyCallSheet } from '../../../core/platform/phone-call';
import { showToast } from '../../../core/ui/feedback';
import { debugLog } from '../../../core/util/debug-log';
import { ObjectUtils } from '../../../core/util/object-utils';
import type { TimeFilterSections } from '../../../widgets/pickers/time-filter-view-model';
import { TextEditingController } from '../../../widgets/text-controller';
import { DealerPagedViewModel, type ListReply, hasActiveFilter } from './dealer-list-view-model';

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

  protected constructor(
    ui: { hideKeyboard(): void },
    deps: {
      tag: string;
      failureTag: string;
      load: (page: number, tag: string) => Promise<ListReply<T> | null>;
    },
  ) {
    super({
      tag: deps.tag,
      pageSize: 10,
      fetch: async (page, tag) => {
        // A null reply is passed on as null, distinct from a reply with zero rows; the rows are
        // copied because the reply's array is readonly.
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
    // Called through `ui`, so an implementation that relies on its own `this` keeps working.
    this.hideKeyboard = () => ui.hideKeyboard();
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
    // `text` is only checked here. The load uses whatever the subclass reads, so the caller should
    // submit the text that `searchText` holds.
    if (ObjectUtils.isEmpty(text.trim())) {
      showToast('请输入搜索内容');
      return Promise.resolve();
    }
    this.hideKeyboard();
    return this.refresh();
  }

  clearSearch(): Promise<void> {
    // Emptied before the refresh, so that a load reading the text no longer sees the old search.
    this.searchText.text = '';
    return this.refresh();
  }

  async openFilter(): Promise<void> {
    const sections = await this.showFilter(this.filter);
    // The page may have closed while the sheet was open. A sheet that was left gives null and
    // keeps the current filter, while a confirmed empty map is truthy and still reloads.
    if (!sections || this.disposed) return;
    this.filter = sections;
    return this.refresh();
  }

  contact(index: number): void {
    // An index past the end yields an undefined phone instead of throwing.
    showCopyCallSheet(this.context, this.items[index]?.phone);
  }

  /** The filter sheet over `sections`; the map handed back on "完成", null when it is left. */
  protected abstract showFilter(sections: TimeFilterSections): Promise<TimeFilterSections | null>;
}
