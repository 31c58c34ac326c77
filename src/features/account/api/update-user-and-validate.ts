import { ApiPaths } from '../../../core/net/api-paths';
import { HELPER_TOLD, sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';

export const UPDATE_USER_AND_VALIDATE_PATH = ApiPaths.securityUserV1 + 'updateUserAndValidate';

export type ChangePhoneQuery = {
  otherPhone: string;
  code: string;
  imageCode: string;
  type: '2';
};

/** "password" is the MD5 digest of the account's password. */
export type ChangePhoneBody = {
  phone: string;
  password: string;
};

/** Moves the signed-in account to a new phone number. */
export function updateUserAndValidate(
  tag: string,
  request: { query: ChangePhoneQuery; body: ChangePhoneBody },
): Promise<RequestResult> {
  return sendAction('post', UPDATE_USER_AND_VALIDATE_PATH, request.body, {
    query: request.query,
    tag,
    told: HELPER_TOLD,
  });
}
