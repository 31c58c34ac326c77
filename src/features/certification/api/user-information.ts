import { USER_INFORMATION_PATH } from '../../../core/api/user-information';
import { sendAction } from '../../../core/net/calls';
import { SessionStore } from '../../../core/session/session-store';
import { PrefKeys } from '../../../core/storage/pref-keys';
import { PreferencesStore } from '../../../core/storage/preferences-store';
import { LoginUserInfo, UserInfo } from '../../../models/user';

/**
 * The profile and status pages' quiet refresh of the signed-in user's rights and record, under
 * "加载中...". Untagged, so leaving the page does not cut the session's update short; the page says
 * nothing of it and nobody is told: a failure changes nothing.
 */
export async function reloadUserInformation(userId: unknown): Promise<void> {
  const result = await sendAction('get', USER_INFORMATION_PATH, { id: userId }, { told: 'helper' });
  if (!result.success) return;
  const info = LoginUserInfo.tryFromJson(result.datas);
  if (!info) return;
  const store = await PreferencesStore.getInstance();
  if (info.permissions) {
    const codes = info.permissions.filter((code): code is string => typeof code === 'string');
    SessionStore.instance.setPermissions(codes);
    await store.putValue(PrefKeys.permissions, codes);
  }
  if (info.user) {
    await store.putValue(PrefKeys.user, JSON.stringify(UserInfo.toStoredJson(info.user)));
    SessionStore.instance.setUser(info.user);
  }
}
