/*
 * Fetches the transport-fee choices in one GET and has its reader turn the answer's data into
 * strings; data that is not an array, or an empty array, gives undefined rather than an empty
 * list.
 */
import { ApiPaths } from '../../../core/net/api-paths';
import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { shownText } from '../../../models/json-values';
import { everyOf } from '../../../core/net/answer-reader';

export const TRANSPORT_FEES_PATH = `${ApiPaths.demandInfoV1}findTransportDesc`;

/** The texts of the transport-fee choices; none when refused, cancelled or empty. */
export function findTransportFees(tag: string): Promise<string[] | undefined> {
  return fetchRecord('get', TRANSPORT_FEES_PATH, undefined, { tag, told: HELPER_TOLD }, (datas) =>
    Array.isArray(datas) && datas.length > 0 ? everyOf(datas, shownText) : undefined,
  );
}
