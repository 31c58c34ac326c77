import { withSegments } from '../../../core/net/api-paths';
import { FAILURE_TOLD, fetchPage } from '../../../core/net/calls';
import { readSafetyRulePage, type SafetyRule } from '../models/safety-rule';
import { rowsPageReader } from './rows-page';

export const SAFETY_RULE_PAGED_LIST_PATH = '/information/safetyRule/frontPagedList/';

/** Both keys are always sent; no category (or "不限") goes out without a value. */
export type SafetyRuleQuery = { fatherCategoryId: number | null; categoryId: number | null };

const readRows = rowsPageReader(readSafetyRulePage);

/**
 * One page (of 10) of the rules, without the overlay: a refusal or an empty page gives none (a
 * refresh then clears the list), untold; a failure is told and fails the load; null when the page
 * went away meanwhile.
 */
export function findSafetyRulePage(
  tag: string,
  input: { page: number } & SafetyRuleQuery,
): Promise<SafetyRule[] | null> {
  return fetchPage(
    'get',
    withSegments(SAFETY_RULE_PAGED_LIST_PATH, 10, input.page),
    { fatherCategoryId: input.fatherCategoryId, categoryId: input.categoryId },
    { tag, showLoading: false, told: FAILURE_TOLD },
    (datas, msg) => readRows(datas, msg).rows,
    { empty: [], readsBare: true },
  );
}
