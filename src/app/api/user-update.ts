import { ApiClient } from '../../core/net/api-client';
import { ApiPaths } from '../../core/net/api-paths';
import { ApiResponse } from '../../models/api-response';

export const USER_UPDATE_PATH = ApiPaths.securityUserV1 + 'update';

export type UserUpdateBody = { headImg: string };

/** Changes fields of the signed-in user (null when the caller's tag was cancelled meanwhile). */
export function updateUser(tag: string, body: UserUpdateBody): Promise<ApiResponse | null> {
  return ApiClient.post(USER_UPDATE_PATH, { data: body, tag, decoder: (json) => ApiResponse.fromJson(json) });
}
