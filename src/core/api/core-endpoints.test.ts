// @vitest-environment node
import { ANDROID_VERSION_PATH, APK_DOWNLOAD_PATH, IOS_VERSION_PATH } from './app-version';
import { LOGOUT_PATH } from './logout';
import { RECRUITMENT_USER_AGREEMENT_PATH, USER_AGREEMENT_PATH } from './static-pages';
import { MESSAGE_POLL_PATH } from './user-message';
import { USER_INFORMATION_PATH } from './user-information';

// The expected paths are spelled out in full instead of being built from ApiPaths, so a change to
// the shared package prefix, which the first three constants are joined to, fails here. The title
// prints the constant's actual value, which names the wrong path directly.
it.each([
  [ANDROID_VERSION_PATH, '/information/package/v1/quenloapp/version'],
  [IOS_VERSION_PATH, '/information/package/v1/quenloapp/iosVersion'],
  [APK_DOWNLOAD_PATH, '/information/package/v1/downloadQuenloapp/apk'],
  [LOGOUT_PATH, '/security/logout'],
  [USER_INFORMATION_PATH, '/security/user/information'],
  [MESSAGE_POLL_PATH, '/system/userMessage/v1/message'],
  [USER_AGREEMENT_PATH, '/information/static/v1/userAgreement'],
  [RECRUITMENT_USER_AGREEMENT_PATH, '/information/static/v1/recruitmentUserAgreement'],
])('%s', (path, text) => {
  expect(path).toBe(text);
});
