import { ApiClient } from '../../../core/net/api-client';
import { withSegments } from '../../../core/net/api-paths';
import { SafetyRuleResponse, type SafetyRuleDetail } from '../models/safety-rule';
import { recordAnswerOf, type RecordAnswer } from '../../../core/net/answer-reader';

export const SAFETY_RULE_INFO_PATH = '/information/safetyRule/frontInfo/';

/** One rule for a signed-in user (the platform counts the view); null when the page went away meanwhile. */
export async function findSafetyRule(
  tag: string,
  id: number | null,
): Promise<RecordAnswer<SafetyRuleDetail> | null> {
  const answer = await ApiClient.get(withSegments(SAFETY_RULE_INFO_PATH, id === null ? 'null' : id), {
    tag,
    decoder: SafetyRuleResponse.fromJson,
  });
  return answer === null ? null : recordAnswerOf(answer);
}
