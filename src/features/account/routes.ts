import { lazyPage } from '../../core/mvvm/lazy-page';
import { arg, defineRoute } from '../../core/mvvm/route-args';

export const accountRoutes = [
  // RegisterGuidePage
  defineRoute(
    '/register_guide',
    lazyPage(() => import('./register/register-guide-page')),
  ),
  // LesseeTypePage
  defineRoute(
    '/register_chengzufang',
    lazyPage(() => import('./register/lessee-type-page')),
  ),
  // LoginPage
  defineRoute(
    '/login',
    lazyPage(() => import('./login/login-page')),
  ),
  // ForgetPasswordPage
  defineRoute(
    '/forget',
    lazyPage(() => import('./login/forget-password-page')),
  ),
  // ChangePhonePage
  defineRoute(
    '/reset_phone',
    lazyPage(() => import('./settings/change-phone-page')),
  ),
  // AccountManagePage
  defineRoute(
    '/account_manager',
    lazyPage(() => import('./settings/account-manage-page')),
  ),
  // RegisterPage
  defineRoute(
    '/register',
    lazyPage(() => import('./register/register-page')),
    { isSupplier: arg.bool() },
  ),
  // LesseeRegisterPage
  defineRoute(
    '/register_chengzu_page',
    lazyPage(() => import('./register/lessee-register-page')),
    { type: arg.text() },
  ),
  // AccountCancellationPage
  defineRoute(
    '/the_authentication_page',
    lazyPage(() => import('./settings/account-cancellation-page')),
  ),
  // ApplyResultPage
  defineRoute(
    '/apply_results_page',
    lazyPage(() => import('./settings/apply-result-page')),
    { applyStatus: arg.enumOf('ApplyCancellationStatus') },
  ),
  // UserRegisterPage
  defineRoute(
    '/user_register_page',
    lazyPage(() => import('./register/user-register-page')),
  ),
  // PersonnelManagementPage
  defineRoute(
    '/personnel_management',
    lazyPage(() => import('./organisation/personnel-list-page')),
  ),
  // AddUserPage
  defineRoute(
    '/add_user',
    lazyPage(() => import('./organisation/add-user-page')),
  ),
  // ProjectManagerPage
  defineRoute(
    '/project_manager',
    lazyPage(() => import('./organisation/project-manager-page')),
  ),
  // ProjectEditPage
  defineRoute(
    '/project_edit',
    lazyPage(() => import('./organisation/project-edit-page')),
    { project: arg.record('ProjectRecord') },
  ),
  // EditUserInfoPage
  defineRoute(
    '/edit_user_info',
    lazyPage(() => import('./organisation/edit-user-info-page')),
    { user: arg.record('UserInfo') },
  ),
  // AccountAssignmentPage
  defineRoute(
    '/account_assignment',
    lazyPage(() => import('./organisation/account-assignment-page')),
  ),
  // ProjectAssignmentPage
  defineRoute(
    '/project_assignment',
    lazyPage(() => import('./organisation/project-assignment-page')),
    { project: arg.record('ProjectRecord') },
  ),
  // AddSubAccountPage
  defineRoute(
    '/add_subaccount',
    lazyPage(() => import('./organisation/add-sub-account-page')),
  ),
  // DistributionRecordsPage
  defineRoute(
    '/distribution_records',
    lazyPage(() => import('./organisation/distribution-records-page')),
    { projectId: arg.any(), depCode: arg.text() },
  ),
  // SubCompanyManagerPage
  defineRoute(
    '/sub_company_manager',
    lazyPage(() => import('./organisation/sub-company-list-page')),
  ),
  // SecondaryDistributorListPage
  defineRoute(
    '/distributor_regional',
    lazyPage(() => import('./organisation/distributor-list-page')),
  ),
  // AssignedAccountPage
  defineRoute(
    '/assigned_account',
    lazyPage(() => import('./organisation/assigned-account-page')),
    { renzhengInfo: arg.record('EnterpriseCertification') },
  ),
  // AddSubCompanyAccountPage
  defineRoute(
    '/add_sub_company_account',
    lazyPage(() => import('./organisation/add-sub-company-account-page')),
  ),
  // EditSubCompanyAccountPage
  defineRoute(
    '/edit_sub_company_account',
    lazyPage(() => import('./organisation/edit-sub-company-account-page')),
    { companyAdmin: arg.record('SubCompanyAdmin') },
  ),
  // SubAccountManagerPage
  defineRoute(
    '/sub_account_manager',
    lazyPage(() => import('./organisation/sub-account-list-page')),
  ),
  // EditSubAccountPage
  defineRoute(
    '/edit_sub_account',
    lazyPage(() => import('./organisation/edit-sub-account-page')),
    { admin: arg.record('DemandAdminAccount') },
  ),
  // SocialSubAccountListPage
  defineRoute(
    '/sub_social_account',
    lazyPage(() => import('./organisation/social-sub-account-list-page')),
  ),
  // AddSocialSubAccountPage
  defineRoute(
    '/add_subsocial_account',
    lazyPage(() => import('./organisation/add-social-sub-account-page')),
  ),
  // EditSocialSubAccountPage
  defineRoute(
    '/social_admin',
    lazyPage(() => import('./organisation/edit-social-sub-account-page')),
    { socialAdmin: arg.record('SocialDemandAdmin') },
  ),
  // ResetPasswordPage
  defineRoute(
    '/reset_password',
    lazyPage(() => import('./organisation/reset-password-page')),
  ),
  // ResetEmailPage
  defineRoute(
    '/reset_email',
    lazyPage(() => import('./organisation/reset-email-page')),
  ),
  // MessageSwitchPage
  defineRoute(
    '/open_msg',
    lazyPage(() => import('./organisation/message-switch-page')),
  ),
];
