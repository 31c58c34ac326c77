import type { PlainRouteName } from '../../../core/mvvm/route-types';
/** Whoever holds it manages sub-accounts from the account menu. */
export const SUB_ACCOUNT_PERMISSION = 'demand$demandCompanyAdmin$find';

/** A regional distributor's sub-accounts are its secondary distributors. */
export const REGIONAL_DISTRIBUTOR_USER_TYPE = 7;

export interface AccountMenuRow {
  label: string;
  route: PlainRouteName;
}

/** The rows of the account menu, top to bottom, for the signed-in user's rights and type. */
export function computeAccountMenu(
  hasPermission: (code: string) => boolean,
  userType: number,
): AccountMenuRow[] {
  const subAccounts: AccountMenuRow[] = hasPermission(SUB_ACCOUNT_PERMISSION)
    ? [
        {
          label: '子账号管理',
          route:
            userType === REGIONAL_DISTRIBUTOR_USER_TYPE ? '/distributor_regional' : '/sub_company_manager',
        },
      ]
    : [];
  return [
    ...subAccounts,
    { label: '修改密码', route: '/reset_password' },
    { label: '变更手机', route: '/reset_phone' },
    { label: '变更邮箱', route: '/reset_email' },
    { label: '注销账号', route: '/the_authentication_page' },
  ];
}
