// What the recycler's company profile shows for its record and where a tap on its state row leads.
import type { RecyclerCompany } from '../../../models/supplier';

export const NOT_RECYCLER_TOAST = '您还不是认证回收商，请认证';

export { certificationStatusText as recyclerStatusText } from './supplier-profile';

/** "年审状态" of a recycler: 1 to 3 only; any other value keeps the text. */
export function recyclerReviewText(status: unknown, previous: string): string {
  if (status === 1) return '审核中';
  if (status === 2) return '通过';
  if (status === 3) return '认证待修改';
  return previous;
}

export type RecyclerCertificationTap = 'firstForm' | 'certificate' | 'correction' | 'none';

/** A tap on "认证状态": the empty form without a record, the certificate for 1 and 2, the correction for 3. */
export function recyclerCertificationTap(record: RecyclerCompany | undefined): RecyclerCertificationTap {
  if (!record) return 'firstForm';
  if (record.approveStatus === 1 || record.approveStatus === 2) return 'certificate';
  if (record.approveStatus === 3) return 'correction';
  return 'none';
}

export const hasValue = (v: unknown): boolean => v !== undefined && v !== null;
