import { SessionStore } from '../../../core/session/session-store';
import { PrefKeys } from '../../../core/storage/pref-keys';
import { PreferencesStore } from '../../../core/storage/preferences-store';
import { UserInfo } from '../../../models/user';
import { TextEditingController } from '../../../widgets/text-controller';
import { showToast } from '../../../widgets/toast';
import { SettingsFormViewModel } from './account-settings-view-model';
import { emailChangeProblem, passwordDigest } from './sub-account-decisions';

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
