import type { PageContext } from '../mvvm/page-context';
import { showToast } from '../ui/feedback';

/**
 * Puts the text on the system clipboard; false, with nothing changed, for no text or the empty text,
 * and false when the system refused. Falls back to a hidden text area where the Clipboard API is
 * missing or refused (older web views, no secure context).
 */
export async function copyToClipboard(text: string | null | undefined): Promise<boolean> {
  if (text === null || text === undefined || text === '') return false;
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // Refused: try the fallback below.
  }
  return copyWithTextArea(text);
}

function copyWithTextArea(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  area.style.pointerEvents = 'none';
  document.body.appendChild(area);
  try {
    area.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

/** Copies the value as text, closes the sheet that offered it, and tells whether it worked. */
export async function copyText(
  value: unknown,
  _context?: PageContext | null,
  close: () => void = () => {},
): Promise<void> {
  const copied = await copyToClipboard(value === null || value === undefined ? '' : String(value));
  close();
  // A refused clipboard is not reported as a copy.
  showToast(copied ? '复制成功' : '复制失败');
}
