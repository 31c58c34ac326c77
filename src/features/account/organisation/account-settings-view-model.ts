import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { updateOwnMail, updateOwnPassword } from '../api/user-settings';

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

export abstract class SettingsFormViewModel extends BaseViewModel {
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
