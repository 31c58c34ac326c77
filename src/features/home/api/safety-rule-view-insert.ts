import { ApiClient } from '../../../core/net/api-client';
import { ApiResponse } from '../../../models/api-response';

export const SAFETY_RULE_VIEW_INSERT_PATH = '/information/safetyRuleView/insert';

/** Reports a guest's view of a rule; the answer is not used. */
export function insertSafetyRuleView(tag: string, id: number | undefined): Promise<ApiResponse | null> {
  return ApiClient.post(SAFETY_RULE_VIEW_INSERT_PATH, {
    tag,
    data: { id: id ?? null },
    decoder: ApiResponse.fromJson,
  });
}
