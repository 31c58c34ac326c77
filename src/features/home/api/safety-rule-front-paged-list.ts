import { ApiClient } from '../../../core/net/api-client';
import { withSegments } from '../../../core/net/api-paths';
import { SafetyRuleListResponse } from '../models/safety-rule';

export const SAFETY_RULE_PAGED_LIST_PATH = '/information/safetyRule/frontPagedList/';

/** Both keys are always sent; no category (or "不限") goes out without a value. */
export type SafetyRuleQuery = { fatherCategoryId: number | null; categoryId: number | null };

export function findSafetyRulePage(
  tag: string,
  input: { page: number } & SafetyRuleQuery,
): Promise<SafetyRuleListResponse | null> {
  return ApiClient.get(withSegments(SAFETY_RULE_PAGED_LIST_PATH, 10, input.page), {
    tag,
    queryParameters: { fatherCategoryId: input.fatherCategoryId, categoryId: input.categoryId },
    decoder: SafetyRuleListResponse.fromJson,
  });
}
