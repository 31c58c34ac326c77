import type { PageContext } from '../../../core/mvvm/page-context';
import { PickerBuilder, type CascadeWheelPicker } from '../../../widgets/pickers/picker-builder';
import type { ListPick } from './sub-account-form-model';

/**
 * One-column pickers of a page, each made on first use and kept, so it reopens at its last choice;
 * a `fresh` one is made anew for a list that changes.
 */
export function pagePicks(context: () => PageContext | undefined): ListPick {
  const made = new Map<string, CascadeWheelPicker>();
  let settle: ((at: number | null) => void) | null = null;
  return (title, labels, o = {}) =>
    new Promise((resolve) => {
      let picker = made.get(title);
      if (!picker || o.fresh) {
        picker = PickerBuilder.buildListPicker(labels, (_p, selection) => settle?.(selection[0] ?? null), {
          title,
        });
        made.set(title, picker);
      }
      let done = false;
      settle = (at) => {
        done = true;
        resolve(at);
      };
      void picker.show(context()).closed.then(() => {
        if (!done) resolve(null);
      });
    });
}
