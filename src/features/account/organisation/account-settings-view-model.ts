import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { SessionStore } from '../../../core/session/session-store';
import { PrefKeys } from '../../../core/storage/pref-keys';
import { PreferencesStore } from '../../../core/storage/preferences-store';
import { clearSession } from '../../../core/session/session-end';
import { LogoutEvent } from '../../../core/util/events';
import { UserInfo } from '../../../models/user';
import { TextEditingController } from '../../../widgets/text-controller';
import { showToast } from '../../../widgets/toast';
import { updateOwnMail, updateOwnPassword } from '../api/user-settings';
import { emailChangeProblem, passwordChangeProblem, passwordDigest } from './sub-account-decisions';

export interface SettingsApi {
  updateMail: typeof updateOwnMail;
  updatePassword: typeof updateOwnPassword;
}
const settingsApi: SettingsApi = { updateMail: updateOwnMail, updatePassword: updateOwnPassword };

type Nav = Pick<typeof NavigationHelper, 'pop' | 'pushNamedAndRemoveUntil'>;

interface Deps {
  api?: SettingsApi;
  nav?: Nav;
}

abstract class SettingsFormViewModel extends BaseViewModel {
  protected readonly api: SettingsApi;
  protected readonly nav: Nav;

  constructor(deps: Deps) {
    super();
    this.api = deps.api ?? settingsApi;
    this.nav = deps.nav ?? NavigationHelper;
  }

  init(context: PageContext | undefined): void {
    this.setContext(context);
  }
}

/** "/reset_email": the signed-in user's new e-mail, confirmed with the password. */
export class ResetEmailViewModel extends SettingsFormViewModel {
  readonly mail = new TextEditingController();
  readonly password = new TextEditingController();

  async submit(): Promise<void> {
    const problem = emailChangeProblem({ mail: this.mail.text, password: this.password.text });
    if (problem) {
      showToast(problem);
      return;
    }
    const mail = this.mail.text.trim();
    const result = await this.api.updateMail(this.tag, {
      mail,
      password: passwordDigest(this.password.text),
    });
    if (!result.success) return;
    showToast('修改成功');
    const store = await PreferencesStore.getInstance();
    const stored = UserInfo.tryFromJson(await store.getValue(PrefKeys.user, { decodeJson: true }));
    if (stored) {
      const user = { ...stored, mail };
      SessionStore.instance.setUser(user);
      await store.putValue(PrefKeys.user, JSON.stringify(UserInfo.toStoredJson(user)));
    }
    if (!this.disposed) this.nav.pop(this.context);
  }
}

/** "/reset_password": a new password; the user then signs in again with it. */
export class ResetPasswordViewModel extends SettingsFormViewModel {
  readonly old = new TextEditingController();
  readonly next = new TextEditingController();
  readonly confirm = new TextEditingController();

  async submit(): Promise<void> {
    const problem = passwordChangeProblem({
      old: this.old.text,
      next: this.next.text,
      confirm: this.confirm.text,
    });
    if (problem) {
      showToast(problem);
      return;
    }
    const result = await this.api.updatePassword(this.tag, {
      oldPassword: passwordDigest(this.old.text),
      password: passwordDigest(this.next.text),
    });
    if (!result.success) return;
    showToast('修改成功');
    await clearSession();
    SessionStore.instance.eventBus.fire(new LogoutEvent());
    void this.nav.pushNamedAndRemoveUntil(this.context, '/login', '/');
  }
}
