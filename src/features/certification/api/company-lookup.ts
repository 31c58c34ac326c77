import { CommonActions } from '../../../core/util/common-actions';
import type { ApiResponse } from '../../../models/api-response';

export const COMPANY_LOOKUP_PATH = '/security/tianyancha/getCompanyInfo';

/** The company found by its full name ("datas" a `CompanyLookupInfo`), under the overlay "获取中...". */
export const lookupCompany = (tag: string, name: string): Promise<ApiResponse | undefined> =>
  CommonActions.fetchData(COMPANY_LOOKUP_PATH, { tag, showLoading: true, query: { name } });
