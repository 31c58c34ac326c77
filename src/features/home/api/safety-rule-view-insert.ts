import { QUIET, sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';

export const SAFETY_RULE_VIEW_INSERT_PATH = '/information/safetyRuleView/insert';

/** Reports a guest's view of a rule, told to nobody; the result is not used. */
export function insertSafetyRuleView(tag: string, id: number | undefined): Promise<RequestResult> {
  return sendAction(
    'post',
    SAFETY_RULE_VIEW_INSERT_PATH,
    { id: id ?? null },
    { tag, showLoading: false, told: QUIET },
  );
}
