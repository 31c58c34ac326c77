import { ApiClient } from '../../../core/net/api-client';
import { ApiPaths } from '../../../core/net/api-paths';
import { sendAction } from '../../../core/net/calls';
import { ApiResponse } from '../../../models/api-response';
import { readAuthAnswer, type AuthAnswer } from './auth-answer';

// One registration form, four accounts: each kind posts the same query and body to its own path.
export const REGISTER_PATH = ApiPaths.security + 'register';
export const SOCIAL_DEMANDER_REGISTER_PATH = ApiPaths.securitySocialDemander + 'register';
export const DEMANDER_REGISTER_PATH = ApiPaths.security + '/demander/register';
export const REGIONAL_DISTRIBUTORS_REGISTER_PATH = ApiPaths.security + '/regionalDistributors/register';

export type RegisterPath =
  | typeof REGISTER_PATH
  | typeof SOCIAL_DEMANDER_REGISTER_PATH
  | typeof DEMANDER_REGISTER_PATH
  | typeof REGIONAL_DISTRIBUTORS_REGISTER_PATH;

export type RegisterQuery = {
  code: string;
  imageCode: string;
  type: '2';
};

/** "password" is the MD5 digest. */
export type RegisterBody = {
  phone: string;
  mail: '';
  password: string;
};

/** Creates the account of the kind its path names; the answer carries the new user's sign-in data. */
export async function register(
  tag: string,
  request: { path: RegisterPath; query: RegisterQuery; body: RegisterBody },
): Promise<AuthAnswer> {
  const result = await sendAction('post', request.path, request.body, {
    query: request.query,
    tag,
    told: 'helper',
  });
  return readAuthAnswer(result.success, result.msg, result.datas);
}

/**
 * The plain account of the user registration page, on the API client's road: code "0" is the
 * success (null when the page went away meanwhile).
 */
export function registerUser(
  tag: string,
  request: { query: Record<string, unknown>; body: Record<string, unknown> },
): Promise<AuthAnswer | null> {
  return ApiClient.post(REGISTER_PATH, {
    queryParameters: request.query,
    data: request.body,
    tag,
    decoder: (json) => {
      const response = ApiResponse.fromJson(json);
      return readAuthAnswer(response.code === '0', response.msg, response.datas);
    },
  });
}
