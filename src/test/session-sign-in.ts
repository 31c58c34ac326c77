import { SessionStore } from '../core/session/session-store';
import { PreferencesStore } from '../core/storage/preferences-store';
import { LoginUserInfo } from '../models/user';
import { signInAs } from './local-platform';

/** Signs in as a seed account the way the login page does, user, permissions and preferences included. */
export async function signInWithSession(phone: string): Promise<void> {
  const info = LoginUserInfo.fromJson(await signInAs(phone));
  SessionStore.instance.setUser(info.user);
  SessionStore.instance.setPermissions(info.permissions as string[]);
  const store = await PreferencesStore.getInstance();
  await store.putValue('user', JSON.stringify(info.user));
}
