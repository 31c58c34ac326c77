import { ApiClient } from '../../../core/net/api-client';
import { withSegments } from '../../../core/net/api-paths';
import { CreditEvaluationListResponse, type CreditEvaluationItem } from '../models/demand-lists';
import { rowsOfAnswer } from '../../../core/net/answer-reader';
import { HALL_PAGE_SIZE } from './equipment-hall';

export const CREDIT_EVALUATIONS_PATH = '/demand/demandcomment/v1/findCommentPagedList/';

/**
 * One page of the evaluations that suppliers gave the demand side of a demand; none for a refused
 * page, null when the page went away.
 */
export async function findCreditEvaluations(
  tag: string,
  page: number,
  demandId: number,
): Promise<CreditEvaluationItem[] | null> {
  const answer = await ApiClient.get(withSegments(CREDIT_EVALUATIONS_PATH, HALL_PAGE_SIZE, page), {
    queryParameters: { demandId },
    tag,
    decoder: (json) => CreditEvaluationListResponse.fromJson(json),
  });
  return answer === null ? null : rowsOfAnswer(answer);
}
