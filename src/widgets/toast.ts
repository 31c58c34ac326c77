import { Toast } from 'antd-mobile';
import { installAntdRenderShim } from './antd-render-shim';
import { isEmptyValue } from './internal/empty-value';
import styles from './toast.module.css';

// The toast is the app's only view the toolkit renders imperatively: the shim comes with it, so
// that neither it nor the toolkit's render helpers load before the first screen.
installAntdRenderShim();

export const DEFAULT_TOAST_MS = 2000;

// The toast layer stays until every toast shown so far has run out, showing the latest message.
let closeAt = 0;
let timer: ReturnType<typeof setTimeout> | null = null;

function scheduleClose(): void {
  if (timer !== null) clearTimeout(timer);
  timer = setTimeout(
    () => {
      timer = null;
      closeAt = 0;
      Toast.clear();
    },
    Math.max(0, closeAt - Date.now()),
  );
}

/** A platform message longer than this is cut: a toast is no place for a whole error page. */
export const MAX_TOAST_CHARS = 200;

// Cuts by code point, so a cut never splits a character.
function shortened(text: string): string {
  const chars = Array.from(text);
  return chars.length <= MAX_TOAST_CHARS ? text : `${chars.slice(0, MAX_TOAST_CHARS).join('')}…`;
}

/** Shows a short message in the middle of the screen; a new one replaces the current one at once. */
export function showToast(text: string, options: { duration?: number } = {}): void {
  const duration = options.duration ?? DEFAULT_TOAST_MS;
  closeAt = Math.max(closeAt, Date.now() + duration);
  Toast.show({
    content: shortened(text),
    duration: 0,
    position: 'center',
    maskClickable: true,
    maskClassName: styles.toast,
  });
  scheduleClose();
}

/** The standard ending of a failed request: the server's message unless it is empty or "ok". */
export function showToastOr(message: string | null | undefined, fallback: string): void {
  showToast(!isEmptyValue(message) && message !== 'ok' ? (message as string) : fallback);
}

/** Removes every toast at once (tests and page teardown). */
export function clearToasts(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  closeAt = 0;
  Toast.clear();
}
