import { ApiPaths } from '../../../core/net/api-paths';
import { RequestHelper } from '../../../core/net/request-helper';
import { shownText } from '../../../models/json-values';
import { nonEmptyListOf } from '../../../core/net/answer-reader';

export const TRANSPORT_FEES_PATH = `${ApiPaths.demandInfoV1}findTransportDesc`;

/** The texts of the transport-fee choices; none when refused, cancelled or empty. */
export async function findTransportFees(tag: string): Promise<string[] | undefined> {
  const result = await RequestHelper.send('get', TRANSPORT_FEES_PATH, undefined, { tag });
  return nonEmptyListOf(result, shownText);
}
