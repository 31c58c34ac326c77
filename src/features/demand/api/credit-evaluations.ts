import { withSegments } from '../../../core/net/api-paths';
import { FAILURE_TOLD, fetchPage } from '../../../core/net/calls';
import { objectListPayload } from '../../../models/list-payload';
import { CreditEvaluationItem } from '../models/demand-lists';
import { HALL_PAGE_SIZE, hallRowsOf } from './equipment-hall';

export const CREDIT_EVALUATIONS_PATH = '/demand/demandcomment/v1/findCommentPagedList/';

const readRows = hallRowsOf(objectListPayload(CreditEvaluationItem, 'F'));

/**
 * One page of the evaluations that suppliers gave the demand side of a demand, read and told as a
 * hall's page (a refusal or no "datas" an empty page, a failure told); null when the page went away.
 */
export function findCreditEvaluations(
  tag: string,
  page: number,
  demandId: number,
): Promise<CreditEvaluationItem[] | null> {
  return fetchPage(
    'get',
    withSegments(CREDIT_EVALUATIONS_PATH, HALL_PAGE_SIZE, page),
    { demandId },
    { tag, showLoading: false, told: FAILURE_TOLD },
    readRows,
    { empty: [], readsBare: true },
  );
}
