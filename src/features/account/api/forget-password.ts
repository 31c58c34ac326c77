import { ApiPaths } from '../../../core/net/api-paths';
import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { NO_AUTH_ANSWER, readAuthDatas, type AuthAnswer } from './auth-answer';

export const FORGET_PASSWORD_PATH = ApiPaths.security + 'forgetPassword';

export type ForgetPasswordQuery = {
  code: string;
  imageCode: string;
  type: '2';
};

/** "password" is the MD5 digest of the new password. */
export type ForgetPasswordBody = {
  phone: string;
  password: string;
};

/** Sets a new password with the phone and an SMS code. */
export async function forgetPassword(
  tag: string,
  request: { query: ForgetPasswordQuery; body: ForgetPasswordBody },
): Promise<AuthAnswer> {
  const answer = await fetchRecord(
    'post',
    FORGET_PASSWORD_PATH,
    request.body,
    { query: request.query, tag, told: HELPER_TOLD, reads: 'refusals' },
    readAuthDatas,
  );
  return answer ?? NO_AUTH_ANSWER;
}
