// What the status and profile pages show for a certification's "approvalStatus". The codes differ
// by record: the enterprise record (other enterprise, recruiter) and the job seeker's.
import { EnterpriseApprovalStatus } from '../../../models/app-codes';

/** Whether a form opened with this record may be changed: only a record sent back, or none. */
export const enterpriseCorrectable = (status: number | undefined): boolean =>
  status === EnterpriseApprovalStatus.toModify;
export const jobApplicantCorrectable = (status: number | undefined): boolean =>
  status === JobApplicantApprovalStatus.rejected;

export interface ReviewStateView {
  text: string;
  /** The red opinion card. */
  showsOpinion: boolean;
}

/** "approvalStatus" of a job seeker's personal certification. */
export const JobApplicantApprovalStatus = { pending: 1, approved: 2, rejected: 3 } as const;

const REVIEW_TABLES = {
  jobApplicant: JobApplicantApprovalStatus,
  /** The enterprise codes as a recruiter's page reads them. */
  recruiter: {
    pending: EnterpriseApprovalStatus.underReview,
    approved: EnterpriseApprovalStatus.approved,
    rejected: EnterpriseApprovalStatus.toModify,
  },
} as const;

/** The "认证状态" card of the job seeker's and the recruiter's status pages. */
export function computeReviewState(
  kind: keyof typeof REVIEW_TABLES,
  status: number | undefined,
): ReviewStateView {
  const codes = REVIEW_TABLES[kind];
  if (status === codes.pending) return { text: '待审核', showsOpinion: false };
  if (status === codes.approved) return { text: '审核通过', showsOpinion: false };
  if (status === codes.rejected) return { text: '审核不通过,请重新提交', showsOpinion: true };
  return { text: '审核中', showsOpinion: false };
}

/** The other-enterprise profile before any load has answered. */
export const OTHER_COMPANY_UNLOADED = '未认证';

export interface OtherCompanyView {
  statusText: string;
  /** A tap on "公司认证": the form with the record, the form without data, or nothing. */
  tap: 'withRecord' | 'empty' | 'none';
  showsReason: boolean;
}

/**
 * The "公司认证" row after a successful load. A value outside the table keeps the text shown before.
 * Without a record (or its state) the row reads "去认证" and opens an empty form.
 */
export function computeOtherCompanyView(status: number | undefined, previousText: string): OtherCompanyView {
  switch (status) {
    case undefined:
      return { statusText: '去认证', tap: 'empty', showsReason: false };
    case EnterpriseApprovalStatus.underReview:
    case EnterpriseApprovalStatus.underReview3:
    case EnterpriseApprovalStatus.underReview4:
      return { statusText: '审核中', tap: 'none', showsReason: false };
    case EnterpriseApprovalStatus.approved:
      return { statusText: '已认证', tap: 'withRecord', showsReason: false };
    case EnterpriseApprovalStatus.toModify:
      return { statusText: '认证待修改', tap: 'withRecord', showsReason: true };
    default:
      return { statusText: previousText, tap: 'none', showsReason: false };
  }
}
