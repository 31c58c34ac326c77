import { showToast } from '../../../widgets/toast';
import { REGISTER_PATH, SOCIAL_DEMANDER_REGISTER_PATH, type RegisterPath } from '../api/register';
import type { FormUi } from '../login/form-ports';
import type { AccountNavigation } from './register-ports';
import { RegisterTexts, RegistrationFormModel } from './registration-form-view-model';

/**
 * The supplier or social demand-side registration. A success does not sign in: the user goes back
 * to the login page and signs in there with the new account.
 */
export class RegisterViewModel extends RegistrationFormModel {
  constructor(
    readonly isSupplier: boolean,
    ui: FormUi,
    deps: { nav?: AccountNavigation } = {},
  ) {
    super(ui, deps);
    this.tag = 'RegisterTag';
  }

  protected get registerPath(): RegisterPath {
    return this.isSupplier ? REGISTER_PATH : SOCIAL_DEMANDER_REGISTER_PATH;
  }

  protected onRegistered(): void {
    showToast(RegisterTexts.registered);
    this.nav.popUntil(this.context, '/login');
  }
}
