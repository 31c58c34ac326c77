import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { SessionStore } from '../../../core/session/session-store';
import { EnterpriseCertification } from '../../../models/demand-side-company';
import { loadEnterpriseOwnList } from '../api/enterprise-own-list';
import { certificationNavigation, type CertificationNavigation } from '../common/certification-ports';
import { computeStatusTap, enterpriseStatusText } from './enterprise-cert-forms';
import { reloadUserInformation } from '../api/user-information';
import { EnterpriseApprovalStatus, isCode } from '../../../models/app-codes';

export interface EnterpriseStatusApi {
  loadOwnList: typeof loadEnterpriseOwnList;
  refreshUserInfo(): Promise<unknown>;
}

const statusApi: EnterpriseStatusApi = {
  loadOwnList: loadEnterpriseOwnList,
  refreshUserInfo: () => reloadUserInformation(SessionStore.instance.user?.id),
};

/** "/company_renzheng": the enterprise certification's state, and the way back into its form. */
export class EnterpriseStatusViewModel extends BaseViewModel {
  record: EnterpriseCertification | undefined;
  statusText = '未认证';
  private readonly nav: CertificationNavigation;
  private readonly api: EnterpriseStatusApi;

  constructor(deps: { nav?: CertificationNavigation; api?: EnterpriseStatusApi } = {}) {
    super();
    this.tag = 'EnterpriseStatusTag';
    this.nav = deps.nav ?? certificationNavigation;
    this.api = deps.api ?? statusApi;
  }

  get showsOpinion(): boolean {
    return isCode(this.record?.approvalStatus, EnterpriseApprovalStatus.toModify);
  }

  init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    return this.load();
  }

  /** The record, then (whatever the answer) the signed-in user's record and rights again. */
  async load(): Promise<void> {
    const own = await this.api.loadOwnList(this.tag, (json) => EnterpriseCertification.tryFromJson(json));
    if (!this.disposed && own.answered) {
      const record = own.record;
      if (record) {
        this.record = record;
        this.statusText = enterpriseStatusText(record.approvalStatus, this.statusText);
      }
      this.notifyListeners();
    }
    if (SessionStore.instance.user?.id !== undefined && SessionStore.instance.user?.id !== null)
      void this.api.refreshUserInfo();
  }

  async openForm(): Promise<void> {
    const tap = computeStatusTap(SessionStore.instance.user?.userType, this.statusText);
    if (!tap) return;
    const args = tap.withRecord && this.record ? { renzhengInfo: this.record } : undefined;
    await this.nav.pushNamed(this.context, tap.route, args);
    if (!this.disposed) await this.load();
  }
}
