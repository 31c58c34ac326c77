import { withSegments } from '../../../core/net/api-paths';
import { fetchRecord, tellNoRecord, toldAs, type ToldTexts } from '../../../core/net/calls';
import { readSafetyRuleDetail, type SafetyRuleDetail } from '../models/safety-rule';

export const SAFETY_RULE_INFO_PATH = '/information/safetyRule/frontInfo/';

const RULE_TOLD: ToldTexts = toldAs('获取失败!', '获取失败,请稍后重试!');

/**
 * One rule for a signed-in user (the platform counts the view), under "加载中...": none when
 * refused or sent without a rule ("msg" or "获取失败!"), failed or gone.
 */
export function findSafetyRule(tag: string, id: number | null): Promise<SafetyRuleDetail | undefined> {
  return fetchRecord(
    'get',
    withSegments(SAFETY_RULE_INFO_PATH, id === null ? 'null' : id),
    undefined,
    { tag, loadingText: '加载中...', told: RULE_TOLD },
    (datas, msg) => readSafetyRuleDetail(datas) ?? tellNoRecord(RULE_TOLD, msg),
  );
}
