import { ApiClient } from '../../../core/net/api-client';
import { withSegments } from '../../../core/net/api-paths';
import { SafetyRuleListResponse, type SafetyRule } from '../models/safety-rule';
import { rowsPageOf } from './rows-page';

export const SAFETY_RULE_PAGED_LIST_PATH = '/information/safetyRule/frontPagedList/';

/** Both keys are always sent; no category (or "不限") goes out without a value. */
export type SafetyRuleQuery = { fatherCategoryId: number | null; categoryId: number | null };

/**
 * One page (of 10) of the rules: a refusal or an empty page gives none (a refresh then clears the
 * list); null when the page went away meanwhile.
 */
export async function findSafetyRulePage(
  tag: string,
  input: { page: number } & SafetyRuleQuery,
): Promise<SafetyRule[] | null> {
  const answer = await ApiClient.get(withSegments(SAFETY_RULE_PAGED_LIST_PATH, 10, input.page), {
    tag,
    queryParameters: { fatherCategoryId: input.fatherCategoryId, categoryId: input.categoryId },
    decoder: SafetyRuleListResponse.fromJson,
  });
  if (answer === null) return null;
  return rowsPageOf(answer).rows;
}
