import { ApiClient } from '../../../core/net/api-client';
import { withSegments } from '../../../core/net/api-paths';
import { SuggestListResponse, type ServiceEvaluation } from '../models/service-evaluation';
import { rowsPageOf, type RowsPage } from './rows-page';

export const EVALUATE_SELF_PAGED_LIST_PATH = '/system/evaluate/v1/findSelfPagedList/';

export type EvaluationPage = RowsPage<ServiceEvaluation>;

/** One page (of 10) of the signed-in user's evaluations; null when the page went away meanwhile. */
export async function findOwnEvaluationPage(tag: string, page: number): Promise<EvaluationPage | null> {
  const answer = await ApiClient.get(withSegments(EVALUATE_SELF_PAGED_LIST_PATH, 10, page), {
    tag,
    decoder: SuggestListResponse.fromJson,
  });
  if (answer === null) return null;
  return rowsPageOf(answer);
}
