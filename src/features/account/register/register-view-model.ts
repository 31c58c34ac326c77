import { showToast } from '../../../widgets/toast';
import { REGISTER_PATH, SOCIAL_DEMANDER_REGISTER_PATH, type RegisterPath } from '../api/register';
import type { FormUi } from '../login/form-ports';
import type { AccountNavigation } from './register-ports';
import { RegisterTexts, RegistrationFormViewModel } from './registration-form-view-model';

/**
 * The supplier or social demand-side registration. A success does not sign in: the user goes back
 * to the login page and signs in there with the new account.
 */
export class RegisterViewModel extends RegistrationFormViewModel {
  readonly isSupplier: boolean;

  constructor(ui: FormUi, deps: { isSupplier: boolean; nav?: AccountNavigation }) {
    const { isSupplier } = deps;
    super(ui, deps);
    this.isSupplier = isSupplier;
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
