// What the status and profile pages show for a certification's "approvalStatus". The codes differ
// by record: the enterprise record (other enterprise, recruiter) and the job seeker's.

/** Whether a form opened with this record may be changed: only a record sent back, or none. */
export const enterpriseCorrectable = (status: number | undefined): boolean => status === 2;
export const jobApplicantCorrectable = (status: number | undefined): boolean => status === 3;

export interface ReviewStateView {
  text: string;
  /** The red opinion card. */
  showsOpinion: boolean;
}

const REVIEW_TABLES = {
  /** `JobApplicantInfo` codes. */
  jobApplicant: { pending: 1, approved: 2, rejected: 3 },
  /** `EnterpriseInfo` codes of a recruiter. */
  recruiter: { pending: 0, approved: 1, rejected: 2 },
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
    case 0:
    case 3:
    case 4:
      return { statusText: '审核中', tap: 'none', showsReason: false };
    case 1:
      return { statusText: '已认证', tap: 'withRecord', showsReason: false };
    case 2:
      return { statusText: '认证待修改', tap: 'withRecord', showsReason: true };
    default:
      return { statusText: previousText, tap: 'none', showsReason: false };
  }
}
