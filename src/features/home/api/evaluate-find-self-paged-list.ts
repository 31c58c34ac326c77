import { withSegments } from '../../../core/net/api-paths';
import { FAILURE_TOLD, fetchPage } from '../../../core/net/calls';
import { readServiceEvaluationPage, type ServiceEvaluation } from '../models/service-evaluation';
import { refusedRows, rowsPageReader, type RowsPage } from './rows-page';

export const EVALUATE_SELF_PAGED_LIST_PATH = '/system/evaluate/v1/findSelfPagedList/';

export type EvaluationPage = RowsPage<ServiceEvaluation>;

const readRows = rowsPageReader(readServiceEvaluationPage);

/**
 * One page (of 10) of the signed-in user's evaluations: a refusal is a page without rows with its
 * message (the list tells it); a failure is told and fails the load; null when the page went away.
 */
export function findOwnEvaluationPage(tag: string, page: number): Promise<EvaluationPage | null> {
  return fetchPage(
    'get',
    withSegments(EVALUATE_SELF_PAGED_LIST_PATH, 10, page),
    undefined,
    { tag, showLoading: false, told: FAILURE_TOLD },
    readRows,
    { empty: refusedRows<ServiceEvaluation>, readsBare: true },
  );
}
