import { PreferencesStore } from '../core/storage/preferences-store';
import { storeUserAndPermissions } from '../features/account/login/signed-in-session';
import { LoginUserInfo } from '../models/user';
import { signInAs } from './local-platform';

/** Signs in as a seed account through the login page's own store of user and permissions. */
export async function signInWithSession(phone: string): Promise<void> {
  const info = LoginUserInfo.fromJson(await signInAs(phone));
  await storeUserAndPermissions(await PreferencesStore.getInstance(), info);
}
