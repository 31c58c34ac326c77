import type { PageContext } from '../../../core/mvvm/page-context';
import { listAdapter } from '../../../widgets/pickers/picker-adapters';
import {
  PickerBuilder,
  type CascadeWheelPicker,
  type WheelConfirm,
} from '../../../widgets/pickers/picker-builder';
import type { SheetHandle } from '../../../widgets/pickers/sheet-host';
import type { ListPick } from './sub-account-form-view-model';

/**
 * One-column pickers of a page, each made on first use and kept, so it reopens at its last choice;
 * a `fresh` one is made anew for a list that changes.
 */
export function pagePicks(context: () => PageContext | undefined): ListPick {
  const made = new Map<string, CascadeWheelPicker>();
  let settle: ((at: number | null) => void) | null = null;
  let shown: SheetHandle | null = null;
  return (title, labels, o = {}) =>
    new Promise((resolve) => {
      let picker = made.get(title);
      if (!picker || o.fresh) {
        const confirm: WheelConfirm = (_p, selection) => settle?.(selection[0] ?? null);
        const onTitleTap = o.onTitleTap;
        picker = onTitleTap
          ? PickerBuilder.buildPicker(listAdapter(labels), confirm, title, {
              onTitleTap: () => {
                shown?.close();
                onTitleTap();
              },
            })
          : PickerBuilder.buildListPicker(labels, confirm, { title });
        made.set(title, picker);
      }
      let done = false;
      settle = (at) => {
        done = true;
        resolve(at);
      };
      shown = picker.show(context());
      void shown.closed.then(() => {
        if (!done) resolve(null);
      });
    });
}
