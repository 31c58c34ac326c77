/*
 * Adds a search text to the paged freight list. Subclasses read the controller in their query, so
 * each refresh picks up the text as it stands then.
 */
import type { PageContext } from '../../../core/mvvm/page-context';
import { ObjectUtils } from '../../../core/util/object-utils';
import { showClearWhileFilled } from '../../../widgets/lists/list-search';
import { TextEditingController } from '../../../widgets/text-controller';
import { FreightListViewModel, type FreightListOptions } from './freight-list-view-model';

/** A freight list searched by a text: emptied, it shows the whole list again. */
export abstract class SearchedFreightListViewModel extends FreightListViewModel {
  readonly searchController = new TextEditingController();
  showClear = false;

  abstract openDetails(index: number): Promise<void>;

  constructor(deps: FreightListOptions) {
    super(deps);
    // Registered as a disposable so that the listener ends with the model.
    this.addDisposable(showClearWhileFilled(this, this.searchController));
  }

  onReady(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    return this.refresh();
  }

  onSearchChanged(text: string): void {
    // Typed text waits for a submit; only emptying the box reloads at once.
    if (ObjectUtils.isEmpty(text)) void this.refresh();
  }

  clearSearch(): void {
    // Must come before refresh, whose query reads this text.
    this.searchController.text = '';
    void this.refresh();
  }
}
