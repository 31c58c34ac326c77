import { ApiClient } from '../../../core/net/api-client';
import { withSegments } from '../../../core/net/api-paths';
import { SuggestListResponse } from '../models/service-evaluation';

export const EVALUATE_SELF_PAGED_LIST_PATH = '/system/evaluate/v1/findSelfPagedList/';

/** One page (of 10) of the signed-in user's evaluations. */
export function findOwnEvaluationPage(tag: string, page: number): Promise<SuggestListResponse | null> {
  return ApiClient.get(withSegments(EVALUATE_SELF_PAGED_LIST_PATH, 10, page), {
    tag,
    decoder: SuggestListResponse.fromJson,
  });
}
