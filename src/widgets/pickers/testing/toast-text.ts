import { Toast } from 'antd-mobile';
import { vi } from 'vitest';

/** Records the toasts shown from now on; the returned function gives the latest text, or null. */
export function watchToasts(): () => string | null {
  const show = vi.spyOn(Toast, 'show');
  return () => {
    const last = show.mock.calls.at(-1)?.[0];
    if (last === undefined) return null;
    return typeof last === 'string' ? last : String(last.content);
  };
}
