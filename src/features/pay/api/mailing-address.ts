import { ApiClient } from '../../../core/net/api-client';
import { DICTIONARY_PATH } from '../../../core/api/dictionary';
import { parseDictionaryResponse, type DictionaryResponse } from '../models/invoice-records';

export const MAILING_ADDRESS_TAG = 'getMailingAddressTag';

/** Where customers send paper invoices back, as the platform's dictionary holds it. */
export function findMailingAddress(tag = MAILING_ADDRESS_TAG): Promise<DictionaryResponse | null> {
  return ApiClient.get(DICTIONARY_PATH, {
    queryParameters: { code: 'InvoiceMailingAddress' },
    tag,
    decoder: parseDictionaryResponse,
  });
}
