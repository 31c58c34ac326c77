/*
 * Supplies the recruiter's side of the shared status model: the loader, the cards and the form to
 * open. The values are computed from infoData at each read, so they follow a reload without being
 * stored.
 */
import type { EnterpriseInfo } from '../../recruitment';
import { fetchEnterpriseOwnList } from '../api/enterprise-own-list';
import type { CertificationNavigation } from '../common/certification-ports';
import { type ReviewStateView, computeReviewState } from '../models/review-states';
import {
  CertificationStatusViewModel,
  type FetchStatus,
  RECRUITMENT_INFO_TAG,
  type StatusCard,
  text,
} from './certification-status-view-model';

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

  /**
   * Uses the recruiter's scale, where 0 waits, 1 is approved and 2 is sent back; the numbers do
   * not carry over to the job seeker's.
   */
  get state(): ReviewStateView {
    return computeReviewState('recruiter', this.infoData?.approvalStatus);
  }

  /**
   * The enterprise record keeps the reviewer's words in auditOpinion, unlike the job seeker's
   * auditReason.
   */
  get opinion(): string {
    return text(this.infoData?.auditOpinion);
  }

  /**
   * The explicit false overrides the route's default of true for isFromRegister.
   */
  protected pushForm(): Promise<unknown> {
    return this.nav.pushNamed(this.context, '/recruitment_authentication_page', {
      infoData: this.infoData,
      isFromRegister: false,
    });
  }
}
