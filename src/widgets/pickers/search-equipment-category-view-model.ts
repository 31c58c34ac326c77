import { BaseViewModel, ViewState } from '../../core/mvvm/base-view-model';
import { NavigationHelper } from '../../core/mvvm/navigation-helper';
import type { PageContext } from '../../core/mvvm/page-context';
import { ObjectUtils } from '../../core/util/object-utils';
import { TextEditingController } from '../text-controller';
import type { PickerItem } from './picker-item';

/** What a query is matched against: "label/extra name", each part empty when absent. */
export const searchTextOf = (item: PickerItem): string => `${item.label ?? ''}/${item.extra?.name ?? ''}`;

/** The items whose search text holds the trimmed query (exact, case-sensitive); all of them for no query. */
export function matchItems(items: readonly PickerItem[], query: string | null | undefined): PickerItem[] {
  const q = (query ?? '').trim();
  if (ObjectUtils.isEmpty(q)) return [...items];
  return items.filter((item) => searchTextOf(item).includes(q));
}

/** Search over an option list handed over by the caller; a tap returns the option. */
export class SearchEquipmentCategoryViewModel extends BaseViewModel {
  readonly allItems: PickerItem[] = [];
  shownItems: PickerItem[] = [];
  readonly searchController = new TextEditingController();

  init(context: PageContext | undefined, items: readonly PickerItem[]): void {
    this.setContext(context);
    this.allItems.push(...items);
    this.shownItems = [...this.allItems];
    this.setViewState(ViewState.Idle);
  }

  filter(): void {
    this.shownItems = matchItems(this.allItems, this.searchController.text);
    this.notifyListeners();
  }

  select(index: number): void {
    const item = ObjectUtils.listItemAt(this.shownItems, index);
    if (item === undefined) return;
    NavigationHelper.pop(this.context, item);
  }
}
