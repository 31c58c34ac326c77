import type { PageContext } from '../mvvm/page-context';

/** The text field that holds the focus (and so the keyboard), if one does. */
export function focusedTextField(): HTMLElement | null {
  const active = document.activeElement as HTMLElement | null;
  return active &&
    active !== document.body &&
    (/^(INPUT|TEXTAREA|SELECT)$/.test(active.tagName) || active.isContentEditable)
    ? active
    : null;
}

/** Takes the focus away from the text field that holds it, which closes the keyboard. */
export function hideKeyboard(_context?: PageContext | null): void {
  focusedTextField()?.blur();
}
