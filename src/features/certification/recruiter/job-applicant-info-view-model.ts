/*
 * Supplies what is specific to the job seeker on top of the shared status model: which loader
 * runs, which cards show and which form opens. Everything is derived from infoData on each read,
 * so a reload changes cards, state and opinion together.
 */
import type { JobApplicantInfo } from '../../recruitment';
import { fetchPersonalInfo } from '../api/personal-info';
import type { CertificationNavigation } from '../common/certification-ports';
import { type ReviewStateView, computeReviewState } from '../models/review-states';
import {
  CertificationStatusViewModel,
  type FetchStatus,
  JOB_APPLICANT_INFO_TAG,
  type StatusCard,
  text,
} from './certification-status-view-model';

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

  /**
   * Statuses are read by the job seeker's own scale, where 1 means waiting for review; the
   * recruiter's scale calls 1 approved. A missing record gives the neutral "审核中".
   */
  get state(): ReviewStateView {
    return computeReviewState('jobApplicant', this.infoData?.approvalStatus);
  }

  get opinion(): string {
    return text(this.infoData?.auditReason);
  }

  /**
   * isFromRegister is passed explicitly because the route falls back to true when it is absent,
   * and the form would then finish in the main shell instead of popping back here.
   */
  protected pushForm(): Promise<unknown> {
    return this.nav.pushNamed(this.context, '/job_applicant_authentication_page', {
      infoData: this.infoData,
      isFromRegister: false,
    });
  }
}
