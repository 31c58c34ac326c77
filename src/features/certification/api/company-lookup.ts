import { CommonActions } from '../../../core/util/common-actions';
import type { ApiResponse } from '../../../models/api-response';
import { CompanyLookupInfo } from '../../../models/demand-side-company';
import { showToastOr } from '../../../widgets/toast';

export const COMPANY_LOOKUP_PATH = '/security/tianyancha/getCompanyInfo';

/** The company found by its full name ("datas" a `CompanyLookupInfo`), under the overlay "获取中...". */
export const lookupCompany = (tag: string, name: string): Promise<ApiResponse | undefined> =>
  CommonActions.fetchData(COMPANY_LOOKUP_PATH, { tag, showLoading: true, query: { name } });

/** The company of a look-up's answer; a success without one shows the answer's "msg" or the fallback. */
export function companyOfLookup(response: ApiResponse): CompanyLookupInfo | undefined {
  const found = CompanyLookupInfo.tryFromJson(response.datas);
  if (!found) showToastOr(response.msg, '获取失败,请稍后重试!');
  return found;
}
