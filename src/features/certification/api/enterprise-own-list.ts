import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';
import { CommonActions } from '../../../core/util/common-actions';
import type { ApiResponse } from '../../../models/api-response';

export const ENTERPRISE_OWN_LIST_PATH = '/system/enterprise/findOwnList';

/** The signed-in user's enterprise records ("datas" a list), under the overlay "加载中...". */
export const loadEnterpriseOwnList = (tag: string): Promise<RequestResult> =>
  RequestHelper.send('get', ENTERPRISE_OWN_LIST_PATH, undefined, { tag });

/** The same list without an overlay; failures are told by the shared fetch. */
export const fetchEnterpriseOwnList = (tag: string): Promise<ApiResponse | undefined> =>
  CommonActions.fetchData(ENTERPRISE_OWN_LIST_PATH, { tag });
