import type { MemberPrice } from '../models/membership-records';

/** The scope sheet, loaded with its first use so that pages importing this area stay light. */
export function showScopePickerLater(
  kind: 'area' | 'category',
  onConfirm: (chosen: MemberPrice[]) => void,
): void {
  void import('./scope-picker-sheet').then((m) => m.showScopePicker(kind, onConfirm));
}
