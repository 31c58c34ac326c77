/*
 * Holds the picture bytes a view draws for a stored file. The marking call's result is kept as it
 * comes, with no decoding here, and listeners hear of success and failure alike.
 */
import { BaseViewModel } from '../core/mvvm/base-view-model';
import { debugLog } from '../core/util/debug-log';
import { isEmptyValue } from './internal/empty-value';
import { markFile } from './api/file-mark';

/** Fetches the displayable (marked) copy of a stored file; every failure gives no picture. */
export class FileMarkViewModel extends BaseViewModel {
  imageBytes: Uint8Array | null = null;

  onReady(path: string | null | undefined): Promise<void> {
    return this.load(path);
  }

  async load(path: string | null | undefined): Promise<void> {
    // Returns before the request, so no listener runs and earlier bytes stay.
    if (isEmptyValue(path)) return;
    try {
      this.imageBytes = await markFile(path as string);
    } catch (error) {
      debugLog(`file mark failed: ${String(error)}`, { tag: 'FileMarkViewModel' });
      this.imageBytes = null;
    }
    this.notifyListeners();
  }
}
