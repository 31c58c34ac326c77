import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { EnterpriseInfo } from '../../recruitment';
import { computeOtherCompanyView, OTHER_COMPANY_UNLOADED } from '../models/review-states';
import { certificationNavigation, type CertificationNavigation } from '../common/certification-ports';
import { loadEnterpriseOwnList } from '../api/enterprise-own-list';
import { EnterpriseApprovalStatus, isCode } from '../../../models/app-codes';

/** GET of the signed-in user's enterprise records with the overlay "加载中..."; failures told there. */
export type LoadEnterprise = typeof loadEnterpriseOwnList;

/** The other enterprise's company profile: its name, its certification state and the way to the form. */
export class OtherCompanyInfoViewModel extends BaseViewModel {
  enterprise: EnterpriseInfo | undefined;
  statusText = OTHER_COMPANY_UNLOADED;
  /** The state the last successful load showed; none before one. */
  private loadedStatus: { value: number | undefined } | undefined;

  private readonly nav: CertificationNavigation;
  private readonly loadEnterprise: LoadEnterprise;

  constructor(deps: { nav?: CertificationNavigation; load?: LoadEnterprise } = {}) {
    super();
    this.tag = 'OtherCompanyInfoTag';
    this.nav = deps.nav ?? certificationNavigation;
    this.loadEnterprise = deps.load ?? loadEnterpriseOwnList;
  }

  init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    return this.load();
  }

  get showsReason(): boolean {
    return isCode(this.enterprise?.approvalStatus, EnterpriseApprovalStatus.toModify);
  }

  async load(): Promise<void> {
    const own = await this.loadEnterprise(this.tag, (json) => EnterpriseInfo.tryFromJson(json));
    if (this.disposed) return;
    if (own.answered) {
      if (own.record) this.enterprise = own.record;
      const status = this.enterprise?.approvalStatus;
      this.statusText = computeOtherCompanyView(status, this.statusText).statusText;
      this.loadedStatus = { value: status };
    }
    this.notifyListeners();
  }

  /** States 1 and 2 open the form with the record; "去认证" opens it empty; the rest do nothing. */
  async openCertificationForm(): Promise<void> {
    if (!this.loadedStatus) return;
    const tap = computeOtherCompanyView(this.enterprise?.approvalStatus, this.statusText).tap;
    if (tap === 'none') return;
    if (tap === 'withRecord')
      await this.nav.pushNamed(this.context, '/other_register_renzheng', { infoData: this.enterprise });
    else await this.nav.pushNamed(this.context, '/other_register_renzheng');
    if (!this.disposed) await this.load();
  }
}
