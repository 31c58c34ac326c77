import { HELPER_TOLD, sendAction } from '../net/calls';
import type { RequestResult } from '../net/request-helper';

/** The values of one dictionary code. */
export const DICTIONARY_PATH = '/system/dictionary/v1/getDictionByCode';

/** One dictionary code's values on the helper's road, without an overlay (a form reads its limits). */
export function findDictionaryQuietly(code: string, tag?: string): Promise<RequestResult> {
  return sendAction('get', DICTIONARY_PATH, { code }, { showLoading: false, tag, told: HELPER_TOLD });
}
