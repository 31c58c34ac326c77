import { sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';
import { ANDROID_VERSION_PATH } from '../../../core/api/app-version';

/** The Android version record, asked for by "检测新版本" (no overlay). */
export function findAndroidVersion(tag: string): Promise<RequestResult> {
  return sendAction('get', ANDROID_VERSION_PATH, undefined, { showLoading: false, tag, told: 'helper' });
}
