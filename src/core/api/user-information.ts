import { ApiPaths } from '../net/api-paths';

/** The signed-in user's data as the platform holds it now. */
export const USER_INFORMATION_PATH = ApiPaths.security + 'user/information';
