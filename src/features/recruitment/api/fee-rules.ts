import { ApiClient } from '../../../core/net/api-client';
import { ApiResponse } from '../../../models/api-response';
import { RecruitmentFeeConfigListPayload, type RecruitmentFeeConfig } from '../models/rights';

export const FEE_RULES_PATH = '/pay/recruitmentFeeConfig/v1/findPagedList/10/1';

/**
 * The first 10 fee rules of the recruitment rights: their "resultList", undefined when the answer
 * holds none or the page went away.
 */
export async function fetchFeeRules(tag: string): Promise<RecruitmentFeeConfig[] | undefined> {
  const body = await ApiClient.get(FEE_RULES_PATH, { tag, decoder: (json) => ApiResponse.fromJson(json) });
  if (!body || body.datas === undefined || body.datas === null) return undefined;
  return RecruitmentFeeConfigListPayload.fromJson(body.datas).resultList;
}
