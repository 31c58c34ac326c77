import { ApiClient } from '../net/api-client';
import { ApiPaths } from '../net/api-paths';

/** The signed-in user's data as the platform holds it now. */
export const USER_INFORMATION_PATH = ApiPaths.security + 'user/information';

/** The same as sent, untagged (null when cancelled), for a caller that reads it quietly. */
export const fetchUserInformationAnswer = (): Promise<unknown> => ApiClient.get(USER_INFORMATION_PATH);
