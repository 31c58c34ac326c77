import { DICTIONARY_PATH } from '../../../core/api/dictionary';
import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { uploadLimitBytes } from '../../../core/util/upload-limit';
import { DictValue } from '../../../models/dict-value';

/**
 * A size limit of the dictionary ("demandAttachmentSize", "uploadPicture") in bytes, without the
 * overlay; none after a refusal or a failure, or when the value is no whole number.
 */
export const findUploadLimit = (code: string): Promise<number | undefined> =>
  fetchRecord('get', DICTIONARY_PATH, { code }, { showLoading: false, told: HELPER_TOLD }, (datas) =>
    datas === undefined || datas === null ? undefined : uploadLimitBytes(DictValue.tryFromJson(datas)?.value),
  );
