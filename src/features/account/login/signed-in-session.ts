import { SessionStore } from '../../../core/session/session-store';
import { PrefKeys } from '../../../core/storage/pref-keys';
import type { PreferencesStore } from '../../../core/storage/preferences-store';
import { LoginUserInfo, UserInfo } from '../../../models/user';
import { savePushDevice } from '../api/push-device';
import type { PushDevice } from './form-ports';

/** The readable permission codes of a sign-in answer. */
export const permissionCodes = (info: LoginUserInfo): string[] =>
  (info.permissions ?? []).filter((code): code is string => typeof code === 'string');

export async function storeSignedInUser(store: PreferencesStore | null, user: UserInfo): Promise<void> {
  SessionStore.instance.setUser(user);
  await store?.putValue(PrefKeys.user, JSON.stringify(UserInfo.toStoredJson(user)));
}

export async function storePermissions(store: PreferencesStore | null, codes: string[]): Promise<void> {
  SessionStore.instance.setPermissions(codes);
  await store?.putValue(PrefKeys.permissions, codes);
}

/** The answer's user, then its permission codes when it carries a list (an empty one too). */
export async function storeUserAndPermissions(
  store: PreferencesStore | null,
  info: LoginUserInfo,
): Promise<void> {
  if (info.user) await storeSignedInUser(store, info.user);
  if (info.permissions) await storePermissions(store, permissionCodes(info));
}

/**
 * Push alias and device registration of a signed-in user: the alias is the user's phone as the
 * platform answered it. Nothing of it reaches the user but the platform's own message.
 */
export async function registerPushDevice(push: PushDevice, info: LoginUserInfo): Promise<void> {
  if (!info.user) return;
  const alias = info.user.phone ?? '';
  push.setAlias(alias);
  const registrationId = await push.getRegistrationId();
  await savePushDevice({ registrationId, alias });
}
