import { ApiClient } from '../net/api-client';
import { ApiPaths } from '../net/api-paths';

// The newest app version per system, and the Android package itself (downloaded by the installer).
export const ANDROID_VERSION_PATH = ApiPaths.packageV1 + 'quenloapp/version';
export const IOS_VERSION_PATH = ApiPaths.packageV1 + 'quenloapp/iosVersion';
export const APK_DOWNLOAD_PATH = ApiPaths.packageV1 + 'downloadQuenloapp/apk';

/** The answer about one system's newest version as sent (null when cancelled); the caller reads it. */
export const fetchVersionAnswer = (
  path: typeof ANDROID_VERSION_PATH | typeof IOS_VERSION_PATH,
): Promise<unknown> => ApiClient.get(path, { tag: '' });
