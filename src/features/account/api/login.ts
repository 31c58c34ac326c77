import { ApiPaths } from '../../../core/net/api-paths';
import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';

export const LOGIN_PATH = ApiPaths.security + 'app/login';

export type LoginQuery = {
  imageCode: string;
  type: '2';
  loginMode: '1' | '2';
};

/** "password" is the MD5 digest, or the SMS code in the code mode. */
export type LoginBody = {
  username: string;
  password: string;
};

/**
 * Signs in. `datas` carries a `LoginUserInfo` on success and may carry one on a failure too (its
 * "isOpenImageCode"), so the caller reads it.
 */
export function login(
  tag: string,
  request: { query: LoginQuery; body: LoginBody },
  o: { loadingText?: string } = {},
): Promise<RequestResult> {
  return RequestHelper.send('post', LOGIN_PATH, request.body, { query: request.query, tag, ...o });
}
