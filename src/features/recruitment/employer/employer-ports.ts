import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { FAILURE_TOLD } from '../../../core/net/calls';
import { SessionStore } from '../../../core/session/session-store';
import { findEnterpriseOptions } from '../api/enterprise-options';
import { fetchFeeRules } from '../api/fee-rules';
import { isFreeFor, type RecruitmentFeeConfig } from '../models/rights';
import { UserType } from '../../../models/app-codes';

export type EmployerNavigation = Pick<typeof NavigationHelper, 'pushNamed' | 'pop'>;
export const employerNavigation: EmployerNavigation = NavigationHelper;

/** The dialogs of the employer's pages: resolves true for "确认", false for "取消" or a tap outside. */
export type ConfirmDialog = (o: {
  title: string;
  message: string;
  dismissible: boolean;
  /** "取消" in the brand colour, "确认" in the text colour. */
  cancelHighlighted?: boolean;
}) => Promise<boolean>;

export const NO_RIGHTS = '您暂无会员权益，请前往我的/会员VIP进行购买。';
export const SPEND_RIGHT = '此操作将消耗会员权益1次，是否继续？';

export function signedInUserType(): number | undefined {
  const type = SessionStore.instance.user?.userType;
  return typeof type === 'number' ? type : undefined;
}

/** Publishing and hall views are free only for recruiting types with a rule of "feeType" 1 and "free" 1. */
export const freeForEmployer = (
  rules: readonly RecruitmentFeeConfig[] | undefined,
  userType: number | undefined,
): boolean =>
  (userType === UserType.recruiter ||
    userType === UserType.demandSide ||
    userType === UserType.departmentDemandSide) &&
  isFreeFor(rules, userType, 1);

/** The calls of both the talent hall and the job-post form. */
export const employerApi = { enterprises: findEnterpriseOptions, feeRules: fetchFeeRules };
export type EmployerApi = typeof employerApi;

/** The fee rules; undefined when they could not be read (a failed request shows its message). */
export function readFeeRules(
  api: Pick<EmployerApi, 'feeRules'>,
  tag: string,
): Promise<RecruitmentFeeConfig[] | undefined> {
  return api.feeRules(tag, FAILURE_TOLD);
}
