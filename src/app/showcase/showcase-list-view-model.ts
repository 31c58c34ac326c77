/*
 * Connects the showcase item request to the shared paged list and reports its failures by toast. A
 * failed load-more has a fixed text; any other load passes on the message of a ListRequestFailed,
 * or null for other errors.
 */
import { ListRequestFailed } from '../../core/net/calls';
import { PagedListViewModel } from '../../widgets/lists/paged-list-view-model';
import { showToast, showToastOr } from '../../widgets/toast';
import { fetchShowcasePage, SHOWCASE_PAGE_SIZE, type ShowcaseItem } from '../api/showcase-items';

export type { ShowcaseItem };

/** The paged list of the showcase: refresh, load more, load failed and retry. */
export class ShowcaseListViewModel extends PagedListViewModel<ShowcaseItem> {
  constructor(deps: { fetch?: (page: number, tag: string) => Promise<ShowcaseItem[] | null> } = {}) {
    // The list calls fetch with page first, while fetchShowcasePage takes the tag first, so the
    // default swaps them.
    const { fetch = (page: number, tag: string) => fetchShowcasePage(tag, page) } = deps;
    super({
      fetch,
      pageSize: SHOWCASE_PAGE_SIZE,
      tag: 'ShowcaseListTag',
      onFailure: (error, load) => {
        if (load === 'more') showToast('加载失败,请稍后重试!');
        else showToastOr(error instanceof ListRequestFailed ? error.msg : null, '获取失败,请稍后重试!');
      },
    });
  }
}
