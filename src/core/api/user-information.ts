import type { ApiResponse } from '../../models/api-response';
import { decodeEnvelope } from './guarded-request';
import { ApiClient } from '../net/api-client';
import { ApiPaths } from '../net/api-paths';

/** The signed-in user's data as the platform holds it now. */
export const USER_INFORMATION_PATH = ApiPaths.security + 'user/information';

/** The same as sent, untagged (null when cancelled), for a caller that reads it quietly. */
export const fetchUserInformationAnswer = (): Promise<unknown> => ApiClient.get(USER_INFORMATION_PATH);

/** The same as an envelope, for a caller that tells its refusal and failure itself. */
export const fetchUserInformationEnvelope = (): Promise<ApiResponse | null> =>
  ApiClient.get(USER_INFORMATION_PATH, { decoder: decodeEnvelope });
