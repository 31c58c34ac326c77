import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { computeRoleChoiceBack } from './certification-road';
import { certificationNavigation, type CertificationNavigation } from './certification-ports';
import { ROLE_CARDS, roleCardTarget, type RoleCard } from './role-cards';

/**
 * The role choice: loads nothing; a card replaces this page by its form, and back on the sign-up
 * road leads to the main shell instead of the page below.
 */
export class SelectAuthenticationViewModel extends BaseViewModel {
  isFromRegister = true;

  private readonly nav: CertificationNavigation;

  constructor(deps: { nav?: CertificationNavigation } = {}) {
    super();
    this.nav = deps.nav ?? certificationNavigation;
  }

  init(context: PageContext | undefined, isFromRegister: boolean): void {
    this.setContext(context);
    this.isFromRegister = isFromRegister;
  }

  open(card: RoleCard): void {
    const target = roleCardTarget(card, this.isFromRegister);
    if (!target) return;
    if (target.route === '/other_register_renzheng')
      void this.nav.pushReplacementNamed(this.context, target.route, target.args);
    else void this.nav.pushReplacementNamed(this.context, target.route);
  }

  openSupplierCertification = (): void => this.open(ROLE_CARDS.supplier);
  openStrategicDemanderCertification = (): void => this.open(ROLE_CARDS.strategicDemander);
  openOtherEnterpriseCertification = (): void => this.open(ROLE_CARDS.otherEnterprise);
  openRecyclerCertification = (): void => this.open(ROLE_CARDS.recycler);

  /** The page's will-pop answer: false when the main shell has taken its place. */
  handleBack(): boolean {
    if (computeRoleChoiceBack(this.isFromRegister) === 'pop') return true;
    void this.nav.pushNamedAndRemoveUntil(this.context, '/main', '/');
    return false;
  }
}
