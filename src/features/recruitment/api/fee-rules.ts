import { FAILURE_TOLD, fetchRecord, type ToldTexts } from '../../../core/net/calls';
import { RecruitmentFeeConfigListPayload, type RecruitmentFeeConfig } from '../models/rights';

export const FEE_RULES_PATH = '/pay/recruitmentFeeConfig/v1/findPagedList/10/1';

/**
 * The first 10 fee rules of the recruitment rights, without an overlay: their "resultList"; none
 * when the answer holds none, is refused or unreadable (both quiet), failed (told by `told`: its
 * message, unless quiet) or the page went away.
 */
export function fetchFeeRules(
  tag: string,
  told: ToldTexts = FAILURE_TOLD,
): Promise<RecruitmentFeeConfig[] | undefined> {
  return fetchRecord('get', FEE_RULES_PATH, undefined, { tag, showLoading: false, told }, (datas) =>
    datas === undefined || datas === null
      ? undefined
      : RecruitmentFeeConfigListPayload.fromJson(datas).resultList,
  );
}
