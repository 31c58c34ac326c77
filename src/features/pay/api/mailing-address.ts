import { DICTIONARY_PATH } from '../../../core/api/dictionary';
import { fetchRecord, QUIET } from '../../../core/net/calls';
import { ObjectUtils } from '../../../core/util/object-utils';
import { readDictionaryEntry } from '../models/invoice-records';

export const MAILING_ADDRESS_TAG = 'getMailingAddressTag';

/**
 * Where customers send paper invoices back, as the platform's dictionary holds it; none when it
 * refused, failed, holds none or the page went away, all quietly (the client logs a failure).
 */
export function findMailingAddress(tag = MAILING_ADDRESS_TAG): Promise<string | undefined> {
  return fetchRecord(
    'get',
    DICTIONARY_PATH,
    { code: 'InvoiceMailingAddress' },
    { tag, showLoading: false, reads: 'inClient', told: QUIET },
    (datas) => {
      const value = readDictionaryEntry(datas)?.value;
      return ObjectUtils.isNotEmpty(value) ? value : undefined;
    },
  );
}
