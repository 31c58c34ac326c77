/*
 * Ties the paths for registration, sign-in, settings and organisation management to the modules
 * that hold their pages. An entry pairs a path with a loader and, where the page takes input,
 * describes its arguments by name. The loaders are functions around a dynamic import, so
 * evaluating this table imports none of the pages; a page's code is requested when its loader is
 * called. Callers navigate by the path string, as the account menu does with '/reset_phone', so a
 * path changed here has to be changed at its callers too.
 */
import { lazyPage } from '../../core/mvvm/lazy-page';
import { arg, defineRoute } from '../../core/mvvm/route-args';

/**
 * Argument names are a contract between caller, table and page: the cancellation view model pushes
 * '/apply_results_page' with an applyStatus key, the entry declares applyStatus, and the page
 * reads args.applyStatus. Renaming it in one place breaks the chain. Entries without a third
 * argument, such as '/reset_email', declare no input and can be opened by path alone. A path need
 * not resemble its module: '/the_authentication_page' loads the account cancellation page and
 * '/social_admin' loads the page for editing a social sub-account, so follow the import to find
 * the code behind a path.
 */
export const accountRoutes = [
  defineRoute(
    '/register_guide',
    lazyPage(() => import('./register/register-guide-page')),
  ),
  defineRoute(
    '/register_chengzufang',
    lazyPage(() => import('./register/lessee-type-page')),
  ),
  defineRoute(
    '/login',
    lazyPage(() => import('./login/login-page')),
  ),
  defineRoute(
    '/forget',
    lazyPage(() => import('./login/forget-password-page')),
  ),
  defineRoute(
    '/reset_phone',
    lazyPage(() => import('./settings/change-phone-page')),
  ),
  defineRoute(
    '/account_manager',
    lazyPage(() => import('./settings/account-manage-page')),
  ),
  defineRoute(
    '/register',
    lazyPage(() => import('./register/register-page')),
    { isSupplier: arg.bool() },
  ),
  defineRoute(
    '/register_chengzu_page',
    lazyPage(() => import('./register/lessee-register-page')),
    { type: arg.text() },
  ),
  defineRoute(
    '/the_authentication_page',
    lazyPage(() => import('./settings/account-cancellation-page')),
  ),
  defineRoute(
    '/apply_results_page',
    lazyPage(() => import('./settings/apply-result-page')),
    { applyStatus: arg.enumOf('ApplyCancellationStatus') },
  ),
  defineRoute(
    '/user_register_page',
    lazyPage(() => import('./register/user-register-page')),
  ),
  defineRoute(
    '/personnel_management',
    lazyPage(() => import('./organisation/personnel-list-page')),
  ),
  defineRoute(
    '/add_user',
    lazyPage(() => import('./organisation/add-user-page')),
  ),
  defineRoute(
    '/project_manager',
    lazyPage(() => import('./organisation/project-manager-page')),
  ),
  defineRoute(
    '/project_edit',
    lazyPage(() => import('./organisation/project-edit-page')),
    { project: arg.record('ProjectRecord') },
  ),
  defineRoute(
    '/edit_user_info',
    lazyPage(() => import('./organisation/edit-user-info-page')),
    { user: arg.record('UserInfo') },
  ),
  defineRoute(
    '/account_assignment',
    lazyPage(() => import('./organisation/account-assignment-page')),
  ),
  defineRoute(
    '/project_assignment',
    lazyPage(() => import('./organisation/project-assignment-page')),
    { project: arg.record('ProjectRecord') },
  ),
  defineRoute(
    '/add_subaccount',
    lazyPage(() => import('./organisation/add-sub-account-page')),
  ),
  defineRoute(
    '/distribution_records',
    lazyPage(() => import('./organisation/distribution-records-page')),
    { projectId: arg.id(), depCode: arg.text() },
  ),
  defineRoute(
    '/sub_company_manager',
    lazyPage(() => import('./organisation/sub-company-list-page')),
  ),
  defineRoute(
    '/distributor_regional',
    lazyPage(() => import('./organisation/distributor-list-page')),
  ),
  defineRoute(
    '/assigned_account',
    lazyPage(() => import('./organisation/assigned-account-page')),
    { renzhengInfo: arg.record('EnterpriseCertification') },
  ),
  defineRoute(
    '/add_sub_company_account',
    lazyPage(() => import('./organisation/add-sub-company-account-page')),
  ),
  defineRoute(
    '/edit_sub_company_account',
    lazyPage(() => import('./organisation/edit-sub-company-account-page')),
    { companyAdmin: arg.record('SubCompanyAdmin') },
  ),
  defineRoute(
    '/sub_account_manager',
    lazyPage(() => import('./organisation/sub-account-list-page')),
  ),
  defineRoute(
    '/edit_sub_account',
    lazyPage(() => import('./organisation/edit-sub-account-page')),
    { admin: arg.record('DemandAdminAccount') },
  ),
  defineRoute(
    '/sub_social_account',
    lazyPage(() => import('./organisation/social-sub-account-list-page')),
  ),
  defineRoute(
    '/add_subsocial_account',
    lazyPage(() => import('./organisation/add-social-sub-account-page')),
  ),
  defineRoute(
    '/social_admin',
    lazyPage(() => import('./organisation/edit-social-sub-account-page')),
    { socialAdmin: arg.record('SocialDemandAdmin') },
  ),
  defineRoute(
    '/reset_password',
    lazyPage(() => import('./organisation/reset-password-page')),
  ),
  defineRoute(
    '/reset_email',
    lazyPage(() => import('./organisation/reset-email-page')),
  ),
  defineRoute(
    '/open_msg',
    lazyPage(() => import('./organisation/message-switch-page')),
  ),
];
