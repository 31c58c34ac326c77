import { ApiPaths } from '../../../core/net/api-paths';
import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';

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
export function forgetPassword(
  tag: string,
  request: { query: ForgetPasswordQuery; body: ForgetPasswordBody },
): Promise<RequestResult> {
  return RequestHelper.send('post', FORGET_PASSWORD_PATH, request.body, { query: request.query, tag });
}
