import { DICTIONARY_PATH } from '../../../core/api/dictionary';
import { sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';

/** A size limit of the dictionary ("demandAttachmentSize", "uploadPicture"), without the overlay. */
export const findUploadLimit = (code: string): Promise<RequestResult> =>
  sendAction('get', DICTIONARY_PATH, { code }, { showLoading: false, told: 'helper' });
