import { UserInfo, type LoginUserInfo } from '../../models/user';
import { fetchUserInformation } from './user-information';
import { PrefKeys } from '../storage/pref-keys';
import { PreferencesStore } from '../storage/preferences-store';
import { showToast } from '../ui/feedback';
import { debugLog } from '../util/debug-log';
import { EventHub } from '../util/event-hub';
import { UserInfoRefreshedEvent } from '../util/events';
import { SessionStore } from '../session/session-store';

/** Reads the signed-in user's data again, stores permissions then user, and tells the pages. */
export async function refreshUserInfo(): Promise<boolean> {
  const info = await fetchUserInformation();
  if (!info) return false;
  try {
    await keepUserInfo(info);
  } catch (error) {
    // Callers fire and forget: a device that can't store the record is told, not left to reject.
    debugLog(String(error), { tag: 'UserInfo' });
    showToast('获取异常,请稍后重试');
    return false;
  }
  EventHub.instance.fire(new UserInfoRefreshedEvent());
  return true;
}

/** Holds a fresh copy of the user's rights and record in the session and on the device. */
export async function keepUserInfo(info: LoginUserInfo): Promise<void> {
  const store = await PreferencesStore.getInstance();
  if (info.permissions) {
    const codes = info.permissions.filter((code): code is string => typeof code === 'string');
    SessionStore.instance.setPermissions(codes);
    await store.putValue(PrefKeys.permissions, codes);
  }
  if (info.user) {
    SessionStore.instance.setUser(info.user);
    await store.putValue(PrefKeys.user, JSON.stringify(UserInfo.toStoredJson(info.user)));
  }
}
