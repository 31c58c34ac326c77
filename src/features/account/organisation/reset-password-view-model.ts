import { clearSession } from '../../../core/session/session-end';
import { SessionStore } from '../../../core/session/session-store';
import { LogoutEvent } from '../../../core/util/events';
import { TextEditingController } from '../../../widgets/text-controller';
import { showToast } from '../../../widgets/toast';
import { SettingsFormViewModel } from './account-settings-view-model';
import { passwordChangeProblem, passwordDigest } from './sub-account-decisions';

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
