/*
 * Turns a stored file's path into picture bytes for a view. The load asks the marking service,
 * accepts only a reply with code '0' and string data, decodes that base64 text and then notifies
 * listeners.
 */
import { BaseViewModel } from '../core/mvvm/base-view-model';
import { debugLog } from '../core/util/debug-log';
import { isEmptyValue } from './internal/empty-value';
import { markFile } from './api/file-mark';

function decodeBase64(text: string): Uint8Array {
  // Line breaks and other whitespace are stripped before decoding; text that still isn't base64
  // makes atob throw, which load turns into null.
  const binary = atob(text.replace(/\s/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Fetches the displayable (marked) copy of a stored file; every failure gives no picture. */
export class FileMarkModel extends BaseViewModel {
  imageBytes: Uint8Array | null = null;

  onReady(path: string | null | undefined): Promise<void> {
    return this.load(path);
  }

  async load(path: string | null | undefined): Promise<void> {
    // An empty path leaves the bytes as they are and notifies nobody.
    if (isEmptyValue(path)) return;
    try {
      const response = await markFile(path as string);
      this.imageBytes =
        response?.code === '0' && typeof response.datas === 'string' ? decodeBase64(response.datas) : null;
    } catch (error) {
      debugLog(`file mark failed: ${String(error)}`, { tag: 'FileMarkModel' });
      this.imageBytes = null;
    }
    this.notifyListeners();
  }
}
