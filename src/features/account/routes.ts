import { lazy } from 'react';
import { arg, defineRoute } from '../../core/mvvm/route-args';

export const accountRoutes = [
  // RegisterGuidePage
  defineRoute(
    '/register_guide',
    lazy(() => import('./register/register-guide-page')),
  ),
  // LesseeTypePage
  defineRoute(
    '/register_chengzufang',
    lazy(() => import('./register/lessee-type-page')),
  ),
  // LoginPage
  defineRoute(
    '/login',
    lazy(() => import('./login/login-page')),
  ),
  // ForgetPasswordPage
  defineRoute(
    '/forget',
    lazy(() => import('./login/forget-password-page')),
  ),
  // ChangePhonePage
  defineRoute(
    '/reset_phone',
    lazy(() => import('./settings/change-phone-page')),
  ),
  // AccountManagePage
  defineRoute(
    '/account_manager',
    lazy(() => import('./settings/account-manage-page')),
  ),
  // RegisterPage
  defineRoute(
    '/register',
    lazy(() => import('./register/register-page')),
    { isSupplier: arg.bool() },
  ),
  // LesseeRegisterPage
  defineRoute(
    '/register_chengzu_page',
    lazy(() => import('./register/lessee-register-page')),
    { type: arg.text() },
  ),
  // AccountCancellationPage
  defineRoute(
    '/the_authentication_page',
    lazy(() => import('./settings/account-cancellation-page')),
  ),
  // ApplyResultPage
  defineRoute(
    '/apply_results_page',
    lazy(() => import('./settings/apply-result-page')),
    { applyStatus: arg.enumOf('ApplyCancellationStatus') },
  ),
  // UserRegisterPage
  defineRoute(
    '/user_register_page',
    lazy(() => import('./register/user-register-page')),
  ),
  // PersonnelManagementPage
  defineRoute(
    '/personnel_management',
    lazy(() => import('./organisation/personnel-list-page')),
  ),
  // AddUserPage
  defineRoute(
    '/add_user',
    lazy(() => import('./organisation/add-user-page')),
  ),
  // ProjectManagerPage
  defineRoute(
    '/project_manager',
    lazy(() => import('./organisation/project-manager-page')),
  ),
  // ProjectEditPage
  defineRoute(
    '/project_edit',
    lazy(() => import('./organisation/project-edit-page')),
    { project: arg.record('ProjectRecord') },
  ),
  // EditUserInfoPage
  defineRoute(
    '/edit_user_info',
    lazy(() => import('./organisation/edit-user-info-page')),
    { user: arg.record('UserInfo') },
  ),
  // AccountAssignmentPage
  defineRoute(
    '/account_assignment',
    lazy(() => import('./organisation/account-assignment-page')),
  ),
  // ProjectAssignmentPage
  defineRoute(
    '/project_assignment',
    lazy(() => import('./organisation/project-assignment-page')),
    { project: arg.record('ProjectRecord') },
  ),
  // AddSubAccountPage
  defineRoute(
    '/add_subaccount',
    lazy(() => import('./organisation/add-sub-account-page')),
  ),
  // DistributionRecordsPage
  defineRoute(
    '/distribution_records',
    lazy(() => import('./organisation/distribution-records-page')),
    { projectId: arg.any(), depCode: arg.text() },
  ),
  // SubCompanyManagerPage
  defineRoute(
    '/sub_company_manager',
    lazy(() => import('./organisation/sub-company-list-page')),
  ),
  // SecondaryDistributorListPage
  defineRoute(
    '/distributor_regional',
    lazy(() => import('./organisation/distributor-list-page')),
  ),
  // AssignedAccountPage
  defineRoute(
    '/assigned_account',
    lazy(() => import('./organisation/assigned-account-page')),
    { renzhengInfo: arg.record('EnterpriseCertification') },
  ),
  // AddSubCompanyAccountPage
  defineRoute(
    '/add_sub_company_account',
    lazy(() => import('./organisation/add-sub-company-account-page')),
  ),
  // EditSubCompanyAccountPage
  defineRoute(
    '/edit_sub_company_account',
    lazy(() => import('./organisation/edit-sub-company-account-page')),
    { companyAdmin: arg.record('SubCompanyAdmin') },
  ),
  // SubAccountManagerPage
  defineRoute(
    '/sub_account_manager',
    lazy(() => import('./organisation/sub-account-list-page')),
  ),
  // EditSubAccountPage
  defineRoute(
    '/edit_sub_account',
    lazy(() => import('./organisation/edit-sub-account-page')),
    { admin: arg.record('DemandAdminAccount') },
  ),
  // SocialSubAccountListPage
  defineRoute(
    '/sub_social_account',
    lazy(() => import('./organisation/social-sub-account-list-page')),
  ),
  // AddSocialSubAccountPage
  defineRoute(
    '/add_subsocial_account',
    lazy(() => import('./organisation/add-social-sub-account-page')),
  ),
  // EditSocialSubAccountPage
  defineRoute(
    '/social_admin',
    lazy(() => import('./organisation/edit-social-sub-account-page')),
    { socialAdmin: arg.record('SocialDemandAdmin') },
  ),
  // ResetPasswordPage
  defineRoute(
    '/reset_password',
    lazy(() => import('./organisation/reset-password-page')),
  ),
  // ResetEmailPage
  defineRoute(
    '/reset_email',
    lazy(() => import('./organisation/reset-email-page')),
  ),
  // MessageSwitchPage
  defineRoute(
    '/open_msg',
    lazy(() => import('./organisation/message-switch-page')),
  ),
];
