// The page hands in its sheet and dialog openers: this module stays free of UI imports, so the
// view models that read its type through the area's index still load in Node.
import type { askStandardDialog } from '../../../widgets/standard-dialog';
import type { MemberPrice } from '../models/membership-records';

/** What editing the service scope asks of its page. */
export interface ScopeEditingUi {
  /** "是否确定删除该…?": true for 确定, answered after the dialog closed. */
  confirmDelete(message: string): Promise<boolean>;
  /** The entries ticked on 确定, null when the sheet is left without it. */
  pickAreas(): Promise<MemberPrice[] | null>;
  pickCategories(): Promise<MemberPrice[] | null>;
}

/** The delete confirmation and the two scope sheets. */
export function scopeEditingUi(open: {
  picker: (kind: 'area' | 'category') => Promise<MemberPrice[] | null>;
  dialog: typeof askStandardDialog;
}): ScopeEditingUi {
  return {
    confirmDelete: async (message) => (await open.dialog({ message, buttonTexts: ['取消', '确定'] })) === 1,
    pickAreas: () => open.picker('area'),
    pickCategories: () => open.picker('category'),
  };
}
