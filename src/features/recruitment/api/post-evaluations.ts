/*
 * Reads the evaluations under a post through a paged GET whose path ends in the page size and the
 * page number; missing "datas" are decoded from an empty object, not from null.
 */
import { EvaluationListPayload } from '../models/notice-and-evaluation';
import type { EvaluationList } from './evaluations';
import { FETCH_TOLD, fetchRecord } from '../../../core/net/calls';

export const POST_EVALUATIONS_PATH = '/recruitment/evaluate/v1/postEvPagedList/';

/** One page of 10 of the employers' evaluations shown under a post. */
export function fetchPostEvaluations(tag: string, page: number): Promise<EvaluationList | undefined> {
  return fetchRecord(
    'get',
    `${POST_EVALUATIONS_PATH}10/${page}`,
    undefined,
    { tag, showLoading: false, told: FETCH_TOLD },
    (datas) => EvaluationListPayload.fromJson(datas ?? {}),
  );
}
