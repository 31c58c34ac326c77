/*
 * Gives a paged record list a search text and reloads the list through refresh. The text is not
 * passed along: the fetch function handed to the constructor has to read searchText itself.
 */
import { ObjectUtils } from '../../../core/util/object-utils';
import { showClearWhileFilled } from '../../../widgets/lists/list-search';
import type { PagedListOptions } from '../../../widgets/lists/paged-list-view-model';
import { TextEditingController } from '../../../widgets/text-controller';
import { RecordPageListViewModel } from './record-page-list-view-model';

/** A record list searched by one text box: a search, a cleared or an emptied box loads it anew. */
export class SearchedRecordPageListViewModel<T> extends RecordPageListViewModel<T> {
  readonly searchText = new TextEditingController();
  showClear = false;

  constructor(deps: { tag: string; fetch: PagedListOptions<T>['fetch'] }) {
    const { tag, fetch } = deps;
    super({ tag, fetch });
    // Registered as a disposable so that the link to the text ends with the model.
    this.addDisposable(showClearWhileFilled(this, this.searchText));
  }

  onSearchChanged(text: string): void {
    // Text that is not empty waits for search.
    if (ObjectUtils.isEmpty(text)) void this.refresh();
  }

  search(): Promise<void> {
    return this.refresh();
  }

  clearSearch(): Promise<void> {
    // The text must be emptied before the reload, or fetch would still read the old search.
    this.searchText.text = '';
    return this.refresh();
  }
}
