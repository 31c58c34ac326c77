import { ApiClient } from '../../../core/net/api-client';
import { CommonActions } from '../../../core/util/common-actions';
import { ApiResponse } from '../../../models/api-response';

export const PERSONAL_INFO_PATH = '/recruitment/personalInfo/v1/info';
export const PERSONAL_INFO_INSERT_PATH = '/recruitment/personalInfo/v1/insert';
export const PERSONAL_INFO_UPDATE_PATH = '/recruitment/personalInfo/v1/update';

/** The job seeker's certification ("datas" a `JobApplicantInfo` or null), under "获取中...". */
export const fetchPersonalInfo = (tag: string): Promise<ApiResponse | undefined> =>
  CommonActions.fetchData(PERSONAL_INFO_PATH, { tag, showLoading: true });

/** A first certification by POST, a correction of a sent-back one by PUT. */
export function sendPersonalInfo(
  tag: string,
  kind: 'insert' | 'update',
  body: Record<string, unknown>,
): Promise<ApiResponse | null> {
  const options = { data: body, tag, decoder: ApiResponse.fromJson };
  return kind === 'update'
    ? ApiClient.put(PERSONAL_INFO_UPDATE_PATH, options)
    : ApiClient.post(PERSONAL_INFO_INSERT_PATH, options);
}
