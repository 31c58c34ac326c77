// What the recycler's company profile shows for its record and where a tap on its state row leads.
import type { RecyclerCompany } from '../../../models/supplier';
import { AnnualReviewStatus, ApproveStatus, isCode } from '../../../models/app-codes';

export const NOT_RECYCLER_TOAST = '您还不是认证回收商，请认证';

export { certificationStatusText as recyclerStatusText } from './supplier-profile';

/** "年审状态" of a recycler: 1 to 3 only; any other value keeps the text. */
export function recyclerReviewText(status: unknown, previous: string): string {
  if (status === AnnualReviewStatus.underReview) return '审核中';
  if (status === AnnualReviewStatus.passed) return '通过';
  if (status === AnnualReviewStatus.toModify) return '认证待修改';
  return previous;
}

export type RecyclerCertificationTap = 'firstForm' | 'certificate' | 'correction' | 'none';

/** A tap on "认证状态": the empty form without a record, the certificate for 1 and 2, the correction for 3. */
export function recyclerCertificationTap(record: RecyclerCompany | undefined): RecyclerCertificationTap {
  if (!record) return 'firstForm';
  if (isCode(record.approveStatus, ApproveStatus.underReview, ApproveStatus.approved)) return 'certificate';
  if (isCode(record.approveStatus, ApproveStatus.toModify)) return 'correction';
  return 'none';
}

export const hasValue = (v: unknown): boolean => v !== undefined && v !== null;
