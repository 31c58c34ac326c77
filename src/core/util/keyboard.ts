import type { PageContext } from '../mvvm/page-context';

/** Takes the focus away from the text field that holds it, which closes the keyboard. */
export function hideKeyboard(_context?: PageContext | null): void {
  const active = document.activeElement as HTMLElement | null;
  if (
    active &&
    active !== document.body &&
    (/^(INPUT|TEXTAREA|SELECT)$/.test(active.tagName) || active.isContentEditable)
  ) {
    active.blur();
  }
}
