import { EvaluationListPayload } from '../models/notice-and-evaluation';
import type { EvaluationList } from './evaluations';
import { fetchTold } from '../../../core/net/answer-reader';

export const POST_EVALUATIONS_PATH = '/recruitment/evaluate/v1/postEvPagedList/';

/** One page of 10 of the employers' evaluations shown under a post. */
export function fetchPostEvaluations(tag: string, page: number): Promise<EvaluationList | undefined> {
  return fetchTold(`${POST_EVALUATIONS_PATH}10/${page}`, { tag }, (json) =>
    EvaluationListPayload.fromJson(json),
  );
}
