/*
 * Maps the certification area's paths to their pages and describes the arguments each page takes.
 * Every entry gives defineRoute a path, a lazily imported page and, where needed, a table of
 * argument readers with their defaults, plus options for how the argument map itself is treated.
 * The pages are named only inside import functions, so building this table loads none of them.
 * Callers elsewhere in the area push these paths as plain strings with matching argument names, so
 * a renamed path or key has to be changed on both sides.
 */
import { lazyPage } from '../../core/mvvm/lazy-page';
import { arg, defineRoute } from '../../core/mvvm/route-args';
import type { EnterpriseInfo, JobApplicantInfo } from '../recruitment';
import type {
  EnterpriseCertification,
  SocialDemanderCompany,
  SocialDemanderContact,
} from '../../models/demand-side-company';
import type {
  RecyclerCompany,
  RecyclerContact,
  SupplierCompany,
  SupplierContact,
} from '../../models/supplier';
import { DemandSideEditState, type SubBranch, type SubBranchEditState } from '../../models/sub-branch';

// Enumeration members this area's records will define; the pages get them as stored.
const demandSideEditStateCanEditState: DemandSideEditState = DemandSideEditState.canEditState;
/**
 * A plain string, not an enumeration member. It is the default state of "/supplier_authen" and
 * "/recycler_authen" and the fixed state of "/recyclerauthen_screen", so changing it affects all
 * three routes at once.
 */
const supplierAuditStateDefaultState = 'defaultState';

/**
 * Some pages are reachable under two paths. Both recycler info paths take the same argument, but
 * the two recycler form paths differ: "/recycler_authen" reads a state from its caller, while
 * "/recyclerauthen_screen" declares only the supplier and fixes the state. Keep such pairs in step
 * when a page's arguments change. The defaults matter to callers: isFromRegister becomes true when
 * left out, which is why the status pages pass false. The contact forms default to isAdd false and
 * position -1, an index that no list entry has.
 */
export const certificationRoutes = [
  defineRoute(
    '/add_distributor_account',
    lazyPage(() => import('./enterprise/recommended-company-page')),
    {
      renzhengInfo: arg.record<EnterpriseCertification>('EnterpriseCertification'),
    },
  ),
  defineRoute(
    '/company_renzheng',
    lazyPage(() => import('./enterprise/enterprise-status-page')),
  ),
  defineRoute(
    '/register_renzheng',
    lazyPage(() => import('./enterprise/strategic-certification-page')),
    { type: arg.text(), renzhengInfo: arg.record<EnterpriseCertification>('EnterpriseCertification') },
    { emptyMapIsNoMap: true },
  ),
  defineRoute(
    '/other_register_renzheng',
    lazyPage(() => import('./enterprise/other-enterprise-certification-page')),
    {
      isFromRegister: arg.bool().orIfAbsent(true),
      infoData: arg.record<EnterpriseInfo>('EnterpriseInfo'),
    },
  ),
  defineRoute(
    '/register_renzheng_area',
    lazyPage(() => import('./enterprise/regional-certification-page')),
    {
      type: arg.text(),
      renzhengInfo: arg.record<EnterpriseCertification>('EnterpriseCertification'),
    },
  ),
  defineRoute(
    '/add_sub_branch_page',
    lazyPage(() => import('./enterprise/add-sub-branch-page')),
    {
      editState: arg.enumOf<SubBranchEditState>('SubBranchEditState'),
      data: arg.record<SubBranch>('SubBranch'),
      listData: arg.list<SubBranch>('SubBranch'),
      state: arg.enumOf<DemandSideEditState>('DemandSideEditState').or(demandSideEditStateCanEditState),
    },
    { noMap: { state: undefined } },
  ),
  defineRoute(
    '/sub_branch_list_page',
    lazyPage(() => import('./enterprise/sub-branch-list-page')),
    {
      data: arg.list<SubBranch>('SubBranch').orNew(() => []),
      state: arg.enumOf<DemandSideEditState>('DemandSideEditState').or(demandSideEditStateCanEditState),
    },
    { mapRequired: true },
  ),
  defineRoute(
    '/select_authentication_page',
    lazyPage(() => import('./common/select-authentication-page')),
    { isFromRegister: arg.bool().orIfAbsent(true) },
  ),
  defineRoute(
    '/job_applicant_authentication_page',
    lazyPage(() => import('./recruiter/job-applicant-authentication-page')),
    {
      isFromRegister: arg.bool().orIfAbsent(true),
      infoData: arg.record<JobApplicantInfo>('JobApplicantInfo'),
    },
  ),
  defineRoute(
    '/recruitment_authentication_page',
    lazyPage(() => import('./recruiter/recruitment-authentication-page')),
    {
      isFromRegister: arg.bool().orIfAbsent(true),
      infoData: arg.record<EnterpriseInfo>('EnterpriseInfo'),
    },
  ),
  defineRoute(
    '/recruitment_info_page',
    lazyPage(() => import('./recruiter/recruitment-info-page')),
  ),
  defineRoute(
    '/job_applicant_info_page',
    lazyPage(() => import('./recruiter/job-applicant-info-page')),
  ),
  defineRoute(
    '/my_area',
    lazyPage(() => import('./profile/my-area-page')),
  ),
  defineRoute(
    '/social_company_info',
    lazyPage(() => import('./profile/social-info-page')),
  ),
  defineRoute(
    '/other_companyinfo_screen',
    lazyPage(() => import('./profile/other-company-info-page')),
  ),
  defineRoute(
    '/company_info',
    lazyPage(() => import('./profile/company-info-page')),
    { certificationNotThrough: arg.bool() },
    { emptyMapIsNoMap: true, noMap: { certificationNotThrough: false } },
  ),
  defineRoute(
    '/company_ywbg',
    lazyPage(() => import('./profile/business-change-page')),
    {
      supplier: arg.record<SupplierCompany>('SupplierCompany'),
    },
  ),
  defineRoute(
    '/company_edit',
    lazyPage(() => import('./profile/company-edit-page')),
    {
      supplier: arg.record<SupplierCompany>('SupplierCompany'),
      social: arg.record<SocialDemanderCompany>('SocialDemanderCompany'),
    },
  ),
  defineRoute(
    '/recycleredit_screen',
    lazyPage(() => import('./profile/recycler-edit-page')),
    {
      supplier: arg.record<RecyclerCompany>('RecyclerCompany'),
      social: arg.record<SocialDemanderCompany>('SocialDemanderCompany'),
    },
  ),
  defineRoute(
    '/addrecycler_screen',
    lazyPage(() => import('./profile/add-recycler-contact-page')),
    {
      contactLists: arg.list<RecyclerContact | null>('RecyclerContact'),
      isAdd: arg.bool().or(false),
      position: arg.int().or(-1),
      mSupplier: arg.record<RecyclerCompany>('RecyclerCompany'),
    },
  ),
  defineRoute(
    '/add_social_contact',
    lazyPage(() => import('./profile/add-social-contact-page')),
    {
      contactLists: arg.list<SocialDemanderContact>('SocialDemanderContact'),
      isAdd: arg.bool().or(false),
      position: arg.int().or(-1),
    },
  ),
  defineRoute(
    '/show_social_authen',
    lazyPage(() => import('./social/social-certification-info-page')),
    {
      social: arg.record<SocialDemanderCompany>('SocialDemanderCompany'),
    },
  ),
  defineRoute(
    '/social_authen',
    lazyPage(() => import('./social/social-certification-page')),
    {
      social: arg.record<SocialDemanderCompany>('SocialDemanderCompany'),
    },
  ),
  defineRoute(
    '/add_contact',
    lazyPage(() => import('./profile/contact-form-page')),
    {
      contactLists: arg.list<SupplierContact | null>('SupplierContact'),
      isAdd: arg.bool().or(false),
      position: arg.int().or(-1),
    },
  ),
  defineRoute(
    '/show_supplier_authen',
    lazyPage(() => import('./supplier/supplier-certification-info-page')),
    {
      mSupplier: arg.record<SupplierCompany>('SupplierCompany'),
    },
  ),
  defineRoute(
    '/supplier_authen',
    lazyPage(() => import('./supplier/supplier-certification-page')),
    {
      supplier: arg.record<SupplierCompany>('SupplierCompany'),
      state: arg.enumOf('SupplierAuditState').or(supplierAuditStateDefaultState),
    },
  ),
  defineRoute(
    '/show_recycler_authen',
    lazyPage(() => import('./recycler/recycler-certification-info-page')),
    {
      mSupplier: arg.record<RecyclerCompany>('RecyclerCompany'),
    },
  ),
  defineRoute(
    '/recycler_authen',
    lazyPage(() => import('./recycler/recycler-certification-page')),
    {
      supplier: arg.record<RecyclerCompany>('RecyclerCompany'),
      state: arg.enumOf('SupplierAuditState').or(supplierAuditStateDefaultState),
    },
  ),
  defineRoute(
    '/recycler_info_screen',
    lazyPage(() => import('./profile/recycler-info-page')),
  ),
  defineRoute(
    '/showrecyclerauthen_screen',
    lazyPage(() => import('./recycler/recycler-certification-info-page')),
    {
      mSupplier: arg.record<RecyclerCompany>('RecyclerCompany'),
    },
  ),
  defineRoute(
    '/recyclerauthen_screen',
    lazyPage(() => import('./recycler/recycler-certification-page')),
    { supplier: arg.record<RecyclerCompany>('RecyclerCompany') },
    { fixed: { state: supplierAuditStateDefaultState } },
  ),
];
