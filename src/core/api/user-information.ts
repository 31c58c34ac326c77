import { LoginUserInfo } from '../../models/user';
import { ApiPaths } from '../net/api-paths';
import { FETCH_TOLD, fetchRecord, QUIET, toldAs } from '../net/calls';

/** The signed-in user's data as the platform holds it now. */
export const USER_INFORMATION_PATH = ApiPaths.security + 'user/information';

const readInfo = (datas: unknown) => LoginUserInfo.fromJson(datas);

/**
 * The user's data under "获取中...": a refusal is told with "msg" or "获取失败,请稍后重试!", a failure
 * with its message, an unreadable answer "获取异常,请稍后重试"; none then.
 */
export const fetchUserInformation = (): Promise<LoginUserInfo | undefined> =>
  fetchRecord(
    'get',
    USER_INFORMATION_PATH,
    undefined,
    { loadingText: '获取中...', told: toldAs(FETCH_TOLD.failure, '获取异常,请稍后重试') },
    readInfo,
  );

/** The same read quietly, untagged, for a caller that changes nothing without it. */
export const fetchUserInformationQuietly = (): Promise<LoginUserInfo | undefined> =>
  fetchRecord('get', USER_INFORMATION_PATH, undefined, { showLoading: false, told: QUIET }, readInfo);
