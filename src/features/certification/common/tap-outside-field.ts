import { hideKeyboard } from '../../../core/platform/keyboard';

/**
 * A page's tap handler: a tap anywhere but on a text field closes the keyboard (a phone's web view
 * keeps it up when the tap lands on something that takes no focus).
 */
export function hideKeyboardOutsideField(e: { target: EventTarget | null }): void {
  const target = e.target;
  if (target instanceof Element && target.closest('input, textarea, [contenteditable="true"]')) return;
  hideKeyboard();
}
