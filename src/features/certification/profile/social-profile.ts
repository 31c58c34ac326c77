// What the social demand side's company profile shows for its record and where "公司认证" leads.
import type { SocialDemanderCompany } from '../../../models/demand-side-company';
import { ApproveStatus, isCode, UserType } from '../../../models/app-codes';

export const NOT_SOCIAL_TOAST = '您还不是认证需求方，请认证';

export function socialStatusText(status: unknown, previous: string): string {
  if (status === undefined || status === null) return '未认证';
  if (isCode(status, ApproveStatus.underReview, ApproveStatus.underReview4)) return '审核中';
  if (status === ApproveStatus.approved) return '已认证';
  if (status === ApproveStatus.toModify) return '认证待修改';
  return previous;
}

/** The certificate while under review or certified; user type 5 certifies as a strategic demand side. */
export function socialCertificationTarget(
  record: SocialDemanderCompany | undefined,
  userType: unknown,
): 'certificate' | 'strategic' | 'form' {
  const status = record?.approveStatus;
  if (isCode(status, ApproveStatus.underReview, ApproveStatus.approved, ApproveStatus.underReview4))
    return 'certificate';
  return userType === UserType.strategicDemandSide ? 'strategic' : 'form';
}
