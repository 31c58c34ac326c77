import { ApiClient } from '../../../core/net/api-client';
import { DICTIONARY_PATH } from '../../../core/api/dictionary';
import { ObjectUtils } from '../../../core/util/object-utils';
import { parseDictionaryResponse } from '../models/invoice-records';

export const MAILING_ADDRESS_TAG = 'getMailingAddressTag';

/**
 * Where customers send paper invoices back, as the platform's dictionary holds it; none when it
 * refused, holds none or the page went away. Quiet: a failure throws for the caller to log.
 */
export async function findMailingAddress(tag = MAILING_ADDRESS_TAG): Promise<string | undefined> {
  const answer = await ApiClient.get(DICTIONARY_PATH, {
    queryParameters: { code: 'InvoiceMailingAddress' },
    tag,
    decoder: parseDictionaryResponse,
  });
  const value = answer?.datas?.value;
  return answer?.code === '0' && ObjectUtils.isNotEmpty(value) ? value : undefined;
}
