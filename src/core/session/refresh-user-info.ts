import { UserInfo, type LoginUserInfo } from '../../models/user';
import { fetchUserInformation } from '../api/user-information';
import { PrefKeys } from '../storage/pref-keys';
import { PreferencesStore } from '../storage/preferences-store';
import { EventHub } from '../util/event-hub';
import { UserInfoRefreshedEvent } from '../util/events';
import { SessionStore } from './session-store';

/** Reads the signed-in user's data again, stores permissions then user, and tells the pages. */
export async function refreshUserInfo(): Promise<boolean> {
  const info = await fetchUserInformation();
  if (!info) return false;
  await keepUserInfo(info);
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
