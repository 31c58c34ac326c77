import { ApiPaths } from '../../../core/net/api-paths';
import { HELPER_TOLD, sendAction } from '../../../core/net/calls';
import { readAuthAnswer, type AuthAnswer } from './auth-answer';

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
  const result = await sendAction('post', FORGET_PASSWORD_PATH, request.body, {
    query: request.query,
    tag,
    told: HELPER_TOLD,
  });
  return readAuthAnswer(result.success, result.msg, result.datas);
}
