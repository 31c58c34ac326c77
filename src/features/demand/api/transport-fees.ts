import { ApiPaths } from '../../../core/net/api-paths';
import { sendAction } from '../../../core/net/calls';
import { shownText } from '../../../models/json-values';
import { nonEmptyListOf } from '../../../core/net/answer-reader';

export const TRANSPORT_FEES_PATH = `${ApiPaths.demandInfoV1}findTransportDesc`;

/** The texts of the transport-fee choices; none when refused, cancelled or empty. */
export async function findTransportFees(tag: string): Promise<string[] | undefined> {
  const result = await sendAction('get', TRANSPORT_FEES_PATH, undefined, { tag, told: 'helper' });
  return nonEmptyListOf(result, shownText);
}
