import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import type { EnterpriseInfo, JobApplicantInfo } from '../../recruitment';
import { computeReviewState, type ReviewStateView } from '../models/review-states';
import { certificationNavigation, type CertificationNavigation } from '../common/certification-ports';
import { fetchEnterpriseOwnList } from '../api/enterprise-own-list';
import { fetchPersonalInfo } from '../api/personal-info';

export interface StatusCard {
  label: string;
  value: string;
}

/** One fetch of the signed-in user's certification; undefined after a failure already told. */
export type FetchStatus<R> = (tag: string) => Promise<{ record: R | undefined } | undefined>;

abstract class CertificationStatusViewModel<R extends object> extends BaseViewModel {
  infoData: R | undefined;

  protected readonly nav: CertificationNavigation;
  private readonly fetch: FetchStatus<R>;

  constructor(deps: { fetch: FetchStatus<R>; nav?: CertificationNavigation }) {
    const { fetch, nav } = deps;
    super();
    this.fetch = fetch;
    this.nav = nav ?? certificationNavigation;
  }

  protected abstract readonly ownTag: string;
  abstract get cards(): StatusCard[];
  abstract get state(): ReviewStateView;
  abstract get opinion(): string;
  protected abstract pushForm(): Promise<unknown>;

  init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    this.tag = this.ownTag;
    return this.load();
  }

  async load(): Promise<void> {
    const response = await this.fetch(this.tag);
    if (this.disposed) return;
    // An answer without a readable record counts as none: "审核中", and the form opens empty.
    if (response) this.infoData = response.record;
    this.setViewState(ViewState.Idle);
  }

  /** The form always opens (it decides what may change); only a submission brings a reload. */
  async openCertificationForm(): Promise<void> {
    const result = await this.pushForm();
    if (result === true && !this.disposed) await this.load();
  }
}

const text = (value: string | undefined): string => value ?? '';

export const JOB_APPLICANT_INFO_TAG = 'JobApplicantInfoTag';
export const RECRUITMENT_INFO_TAG = 'RecruitmentInfoTag';

export class JobApplicantInfoViewModel extends CertificationStatusViewModel<JobApplicantInfo> {
  constructor(deps: { nav?: CertificationNavigation; fetch?: FetchStatus<JobApplicantInfo> } = {}) {
    super({ fetch: deps.fetch ?? fetchPersonalInfo, nav: deps.nav });
  }

  protected readonly ownTag = JOB_APPLICANT_INFO_TAG;

  get cards(): StatusCard[] {
    const r = this.infoData;
    return [
      { label: '姓名', value: text(r?.realName) },
      { label: '身份证号', value: text(r?.idcardNo) },
      { label: '意向工种', value: text(r?.typeOfWorkStr) },
      { label: '提交时间', value: text(r?.creationDate) },
    ];
  }

  get state(): ReviewStateView {
    return computeReviewState('jobApplicant', this.infoData?.approvalStatus);
  }

  get opinion(): string {
    return text(this.infoData?.auditReason);
  }

  protected pushForm(): Promise<unknown> {
    return this.nav.pushNamed(this.context, '/job_applicant_authentication_page', {
      infoData: this.infoData,
      isFromRegister: false,
    });
  }
}

export class RecruitmentInfoViewModel extends CertificationStatusViewModel<EnterpriseInfo> {
  constructor(deps: { nav?: CertificationNavigation; fetch?: FetchStatus<EnterpriseInfo> } = {}) {
    super({ fetch: deps.fetch ?? fetchEnterpriseOwnList, nav: deps.nav });
  }

  protected readonly ownTag = RECRUITMENT_INFO_TAG;

  get cards(): StatusCard[] {
    const r = this.infoData;
    return [
      { label: '公司名称', value: text(r?.name) },
      { label: '提交时间', value: text(r?.creationDate) },
      { label: '审核时间', value: text(r?.approvalDate) },
    ];
  }

  get state(): ReviewStateView {
    return computeReviewState('recruiter', this.infoData?.approvalStatus);
  }

  get opinion(): string {
    return text(this.infoData?.auditOpinion);
  }

  protected pushForm(): Promise<unknown> {
    return this.nav.pushNamed(this.context, '/recruitment_authentication_page', {
      infoData: this.infoData,
      isFromRegister: false,
    });
  }
}
