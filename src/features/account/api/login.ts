import { ApiPaths } from '../../../core/net/api-paths';
import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { NO_AUTH_ANSWER, readAuthDatas, type AuthAnswer } from './auth-answer';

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

/** Signs in; a refusal may carry the user data too (its "isOpenImageCode"). */
export async function login(
  tag: string,
  request: { query: LoginQuery; body: LoginBody },
  o: { loadingText?: string } = {},
): Promise<AuthAnswer> {
  const answer = await fetchRecord(
    'post',
    LOGIN_PATH,
    request.body,
    { query: request.query, tag, ...o, told: HELPER_TOLD, reads: 'refusals' },
    readAuthDatas,
  );
  return answer ?? NO_AUTH_ANSWER;
}
