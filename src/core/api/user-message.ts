import { ApiPaths } from '../net/api-paths';

/** The new-message summary the push service polls on its own client. */
export const MESSAGE_POLL_PATH = ApiPaths.userMessageV1 + 'message';
