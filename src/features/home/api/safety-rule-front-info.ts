import { ApiClient } from '../../../core/net/api-client';
import { withSegments } from '../../../core/net/api-paths';
import { SafetyRuleResponse } from '../models/safety-rule';

export const SAFETY_RULE_INFO_PATH = '/information/safetyRule/frontInfo/';

/** One rule for a signed-in user (the platform counts the view). */
export function findSafetyRule(tag: string, id: number | null): Promise<SafetyRuleResponse | null> {
  return ApiClient.get(withSegments(SAFETY_RULE_INFO_PATH, id === null ? 'null' : id), {
    tag,
    decoder: SafetyRuleResponse.fromJson,
  });
}
