import { ApiPaths } from '../net/api-paths';
import { HELPER_TOLD, sendAction } from '../net/calls';
import type { RequestResult } from '../net/request-helper';

export const LOGOUT_PATH = ApiPaths.security + 'logout';

/** Ends the session on the platform; the caller clears it locally after a success. */
export function logout(tag: string): Promise<RequestResult> {
  return sendAction('get', LOGOUT_PATH, undefined, { tag, told: HELPER_TOLD });
}
