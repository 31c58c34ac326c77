import { ApiClient } from '../../../core/net/api-client';
import { ApiPaths } from '../../../core/net/api-paths';
import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';
import { ApiResponse } from '../../../models/api-response';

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

/** Creates the account of the kind its path names; `datas` is the new user's sign-in data. */
export function register(
  tag: string,
  request: { path: RegisterPath; query: RegisterQuery; body: RegisterBody },
): Promise<RequestResult> {
  return RequestHelper.send('post', request.path, request.body, { query: request.query, tag });
}

/**
 * The plain account of the user registration page, on the API client's road: the platform's
 * envelope comes back as it is (null when the page went away meanwhile).
 */
export function registerUser(
  tag: string,
  request: { query: Record<string, unknown>; body: Record<string, unknown> },
): Promise<ApiResponse | null> {
  return ApiClient.post(REGISTER_PATH, {
    queryParameters: request.query,
    data: request.body,
    tag,
    decoder: (json) => ApiResponse.fromJson(json),
  });
}
