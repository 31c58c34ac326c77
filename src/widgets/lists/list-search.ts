// How a searched list follows its search text: the clear button shows while the box holds text,
// and, where a list asks for it, a text emptied (typed away or cleared) reloads the list at once.
import { ObjectUtils } from '../../core/util/object-utils';
import type { TextEditingController } from '../text-controller';

/** The part of a list model the search drives. */
export interface SearchedList {
  showClear: boolean;
  notifyListeners(): void;
  refresh(): Promise<void>;
}

/** The clear button follows the text; the list is told only when the button comes or goes. */
export function showClearWhileFilled(
  list: Pick<SearchedList, 'showClear' | 'notifyListeners'>,
  search: TextEditingController,
): () => void {
  return search.subscribe(() => {
    const show = ObjectUtils.isNotEmpty(search.text);
    if (show === list.showClear) return;
    list.showClear = show;
    list.notifyListeners();
  });
}

/** Every real change of the text updates the clear button; an emptied text reloads the list. */
export function reloadWhenEmptied(list: SearchedList, search: TextEditingController): () => void {
  let last = search.text;
  return search.subscribe(() => {
    const text = search.text;
    if (text === last) return;
    last = text;
    list.showClear = ObjectUtils.isNotEmpty(text);
    list.notifyListeners();
    if (text === '') void list.refresh();
  });
}
