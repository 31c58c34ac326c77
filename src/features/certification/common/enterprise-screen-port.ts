// What the strategic, regional and recommended-company forms ask of the screen besides their
// requests: photos, the materials pick, the confirmation, the unit wheel and the agreement.
import type { PageContext } from '../../../core/mvvm/page-context';
import { PrefKeys } from '../../../core/storage/pref-keys';
import { PreferencesStore } from '../../../core/storage/preferences-store';
import { SessionStore } from '../../../core/session/session-store';
import { UserInfo } from '../../../models/user';
import type { MaterialsScreen } from './certification-files';

type Context = PageContext | undefined;

export interface EnterpriseFormScreen extends MaterialsScreen {
  hideKeyboard(): void;
  /** The source sheet, then the upload; the url, or nothing (failures told there). */
  pickAndUploadImage(context: Context): Promise<string | undefined>;
  /** `DialogUtil.showConfirmDialog`: true on "确定". */
  confirm(text: string): Promise<boolean>;
  /** A list wheel titled `title`; the chosen row, or undefined when left. */
  pickFromList(title: string, names: readonly string[], context: Context): Promise<number | undefined>;
}

/** After a distributor's own certification: the stored and the session user become type 7. */
export async function markUserAsRegionalDistributor(): Promise<void> {
  const store = await PreferencesStore.getInstance();
  const text = await store.getText(PrefKeys.user);
  if (text === null) return;
  let stored: UserInfo | undefined;
  try {
    stored = UserInfo.tryFromJson(JSON.parse(text));
  } catch {
    stored = undefined;
  }
  if (!stored) return;
  const user: UserInfo = { ...stored, userType: 7 };
  SessionStore.instance.setUser(user);
  await store.putValue(PrefKeys.user, JSON.stringify(UserInfo.toStoredJson(user)));
}
