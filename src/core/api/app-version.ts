import { ApiPaths } from '../net/api-paths';

// The newest app version per system, and the Android package itself (downloaded by the installer).
export const ANDROID_VERSION_PATH = ApiPaths.packageV1 + 'quenloapp/version';
export const IOS_VERSION_PATH = ApiPaths.packageV1 + 'quenloapp/iosVersion';
export const APK_DOWNLOAD_PATH = ApiPaths.packageV1 + 'downloadQuenloapp/apk';
