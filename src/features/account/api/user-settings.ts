/*
 * Posts changes of the signed-in user's mail address and password to two separate paths. Both
 * bodies go out exactly as given, so the caller must digest the passwords first and check the
 * returned `success` afterwards.
 */
import { HELPER_TOLD, sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';

// The signed-in user's e-mail and password, each confirmed with the password's digest.
export const UPDATE_USER_PATH = '/security/user/v1/update';
export const UPDATE_PASSWORD_PATH = '/security/user/v1/updateUserPassword';

export type MailChange = { mail: string; password: string };
export type PasswordChange = { oldPassword: string; password: string };

export const updateOwnMail = (tag: string, body: MailChange): Promise<RequestResult> =>
  sendAction('post', UPDATE_USER_PATH, body, { tag, told: HELPER_TOLD });

export const updateOwnPassword = (tag: string, body: PasswordChange): Promise<RequestResult> =>
  sendAction('post', UPDATE_PASSWORD_PATH, body, { tag, told: HELPER_TOLD });
