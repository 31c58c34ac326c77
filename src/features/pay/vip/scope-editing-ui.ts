// The page hands in its sheet and dialog openers: this module stays free of UI imports, so the
// view models that read its type through the area's index still load in Node.
import type { showStandardDialog } from '../../../widgets/standard-dialog';
import type { MemberPrice } from '../models/membership-records';

/** What editing the service scope asks of its page. */
export interface ScopeEditingUi {
  /** "是否确定删除该…?"; `onConfirm` runs after the dialog closed. */
  confirmDelete(message: string, onConfirm: () => void): void;
  pickAreas(onConfirm: (chosen: MemberPrice[]) => void): void;
  pickCategories(onConfirm: (chosen: MemberPrice[]) => void): void;
}

/** The delete confirmation and the two scope sheets. */
export function scopeEditingUi(open: {
  picker: (kind: 'area' | 'category', onConfirm: (chosen: MemberPrice[]) => void) => void;
  dialog: typeof showStandardDialog;
}): ScopeEditingUi {
  return {
    confirmDelete: (message, onConfirm) =>
      void open.dialog({
        message,
        buttonTexts: ['取消', '确定'],
        buttonActions: [undefined, onConfirm],
      }),
    pickAreas: (onConfirm) => open.picker('area', onConfirm),
    pickCategories: (onConfirm) => open.picker('category', onConfirm),
  };
}
