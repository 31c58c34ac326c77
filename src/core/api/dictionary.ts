import { fetchRecord, HELPER_TOLD } from '../net/calls';
import { dictionaryUploadLimit } from '../util/upload-limit';

/** The values of one dictionary code. */
export const DICTIONARY_PATH = '/system/dictionary/v1/getDictionByCode';

/**
 * The upload limit in bytes a dictionary code holds, on the helper's road without an overlay;
 * none when refused, cancelled, or not a whole number of bytes.
 */
export function findUploadLimitQuietly(code: string, tag?: string): Promise<number | undefined> {
  return fetchRecord(
    'get',
    DICTIONARY_PATH,
    { code },
    { showLoading: false, tag, told: HELPER_TOLD },
    dictionaryUploadLimit,
  );
}
