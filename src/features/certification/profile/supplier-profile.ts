// What the supplier's company profile shows for its record: the certification and annual-review
// states, the certified business lines and where a tap on each row leads.
import type { CertificationApproval, SupplierCompany } from '../../../models/supplier';
import { AnnualReviewStatus, ApproveStatus, isCode } from '../../../models/app-codes';

export const NOT_SUPPLIER_TOAST = '您还不是认证供应商，请认证';
export const FIVE_CONTACTS_TOAST = '每个公司只可添加五名联系人';
export const MAX_CONTACTS = 5;

export function certificationStatusText(status: unknown, previous: string): string {
  if (status === ApproveStatus.underReview) return '审核中';
  if (status === ApproveStatus.approved) return '通过';
  if (status === ApproveStatus.toModify) return '认证待修改';
  return previous;
}

export function reviewStatusText(status: unknown, previous: string): string {
  switch (status) {
    case AnnualReviewStatus.underReview:
      return '审核中';
    case AnnualReviewStatus.passed:
      return '通过';
    case AnnualReviewStatus.toModify:
      return '认证待修改';
    case AnnualReviewStatus.firstPassed:
      return '初审通过';
    case AnnualReviewStatus.firstToModify:
      return '初审待修改';
    default:
      return previous;
  }
}

/** "认证业务": an absent or empty list keeps what was shown. */
export function businessText(types: readonly (string | null)[] | null | undefined, previous: string): string {
  if (!types || types.length === 0) return previous;
  if (types.includes('1') && types.includes('2')) return '设备供应商,周转料供应商';
  if (types.includes('1')) return '设备供应商';
  return '周转料供应商';
}

/** A tap on "认证状态": the certificate while under review or passed, else the form. */
export const certificationTarget = (r: SupplierCompany | undefined): 'certificate' | 'form' =>
  r && isCode(r.approveStatus, ApproveStatus.underReview, ApproveStatus.approved) ? 'certificate' : 'form';

/** A tap on "年审状态": the certificate for 1, 2 and 4, else the review form. */
export const reviewTarget = (r: SupplierCompany | undefined): 'certificate' | 'review' =>
  r &&
  isCode(
    r.reviewStatus,
    AnnualReviewStatus.underReview,
    AnnualReviewStatus.passed,
    AnnualReviewStatus.firstPassed,
  )
    ? 'certificate'
    : 'review';

/** Whether the approval lets the company edit its introduction and contacts. */
export const approved = (approval: CertificationApproval | undefined): boolean =>
  isCode(approval?.approveStatus, ApproveStatus.approved);

export const typeCount = (r: SupplierCompany | undefined): number => (r?.supplierTypes ?? []).length;
