import { lazy } from 'react';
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
const supplierAuditStateDefaultState = 'defaultState';

export const certificationRoutes = [
  // SecondaryDistributorCertificationPage
  defineRoute(
    '/add_distributor_account',
    lazy(() => import('./enterprise/recommended-company-page')),
    {
      renzhengInfo: arg.record<EnterpriseCertification>('EnterpriseCertification'),
    },
  ),
  // EnterpriseCertificationStatusPage
  defineRoute(
    '/company_renzheng',
    lazy(() => import('./enterprise/enterprise-status-page')),
  ),
  // StrategicDemanderCertificationPage
  defineRoute(
    '/register_renzheng',
    lazy(() => import('./enterprise/strategic-certification-page')),
    { type: arg.text(), renzhengInfo: arg.record<EnterpriseCertification>('EnterpriseCertification') },
    { emptyMapIsNoMap: true },
  ),
  // OtherEnterpriseCertificationPage
  defineRoute(
    '/other_register_renzheng',
    lazy(() => import('./enterprise/other-enterprise-certification-page')),
    {
      isFromRegister: arg.bool().orIfAbsent(true),
      infoData: arg.record<EnterpriseInfo>('EnterpriseInfo'),
    },
  ),
  // RegionalDistributorCertificationPage
  defineRoute(
    '/register_renzheng_area',
    lazy(() => import('./enterprise/regional-certification-page')),
    {
      type: arg.text(),
      renzhengInfo: arg.record<EnterpriseCertification>('EnterpriseCertification'),
    },
  ),
  // AddSubBranchPage
  defineRoute(
    '/add_sub_branch_page',
    lazy(() => import('./enterprise/add-sub-branch-page')),
    {
      editState: arg.enumOf<SubBranchEditState>('SubBranchEditState'),
      data: arg.record<SubBranch>('SubBranch'),
      listData: arg.list<SubBranch>('SubBranch'),
      state: arg.enumOf<DemandSideEditState>('DemandSideEditState').or(demandSideEditStateCanEditState),
    },
    { noMap: { state: undefined } },
  ),
  // SubBranchListPage
  defineRoute(
    '/sub_branch_list_page',
    lazy(() => import('./enterprise/sub-branch-list-page')),
    {
      data: arg.list<SubBranch>('SubBranch').orNew(() => []),
      state: arg.enumOf<DemandSideEditState>('DemandSideEditState').or(demandSideEditStateCanEditState),
    },
    { mapRequired: true },
  ),
  // SelectAuthenticationPage
  defineRoute(
    '/select_authentication_page',
    lazy(() => import('./common/select-authentication-page')),
    { isFromRegister: arg.bool().orIfAbsent(true) },
  ),
  // JobApplicantAuthenticationPage
  defineRoute(
    '/job_applicant_authentication_page',
    lazy(() => import('./recruiter/job-applicant-authentication-page')),
    {
      isFromRegister: arg.bool().orIfAbsent(true),
      infoData: arg.record<JobApplicantInfo>('JobApplicantInfo'),
    },
  ),
  // RecruitmentAuthenticationPage
  defineRoute(
    '/recruitment_authentication_page',
    lazy(() => import('./recruiter/recruitment-authentication-page')),
    {
      isFromRegister: arg.bool().orIfAbsent(true),
      infoData: arg.record<EnterpriseInfo>('EnterpriseInfo'),
    },
  ),
  // RecruitmentInfoPage
  defineRoute(
    '/recruitment_info_page',
    lazy(() => import('./recruiter/recruitment-info-page')),
  ),
  // JobApplicantInfoPage
  defineRoute(
    '/job_applicant_info_page',
    lazy(() => import('./recruiter/job-applicant-info-page')),
  ),
  // MyAreaPage
  defineRoute(
    '/my_area',
    lazy(() => import('./profile/my-area-page')),
  ),
  // SocialCompanyInfoPage
  defineRoute(
    '/social_company_info',
    lazy(() => import('./profile/social-info-page')),
  ),
  // OtherCompanyInfoPage
  defineRoute(
    '/other_companyinfo_screen',
    lazy(() => import('./profile/other-company-info-page')),
  ),
  // CompanyInfoPage
  defineRoute(
    '/company_info',
    lazy(() => import('./profile/company-info-page')),
    { certificationNotThrough: arg.bool() },
    { emptyMapIsNoMap: true, noMap: { certificationNotThrough: false } },
  ),
  // BusinessChangePage
  defineRoute(
    '/company_ywbg',
    lazy(() => import('./profile/business-change-page')),
    {
      supplier: arg.record<SupplierCompany>('SupplierCompany'),
    },
  ),
  // CompanyIntroductionEditPage
  defineRoute(
    '/company_edit',
    lazy(() => import('./profile/company-edit-page')),
    {
      supplier: arg.record<SupplierCompany>('SupplierCompany'),
      social: arg.record<SocialDemanderCompany>('SocialDemanderCompany'),
    },
  ),
  // RecyclerIntroductionEditPage
  defineRoute(
    '/recycleredit_screen',
    lazy(() => import('./profile/recycler-edit-page')),
    {
      supplier: arg.record<RecyclerCompany>('RecyclerCompany'),
      social: arg.record<SocialDemanderCompany>('SocialDemanderCompany'),
    },
  ),
  // AddRecyclerContactPage
  defineRoute(
    '/addrecycler_screen',
    lazy(() => import('./profile/add-recycler-contact-page')),
    {
      contactLists: arg.list<RecyclerContact | null>('RecyclerContact'),
      isAdd: arg.bool().or(false),
      position: arg.int().or(-1),
      mSupplier: arg.record<RecyclerCompany>('RecyclerCompany'),
    },
  ),
  // AddSocialContactPage
  defineRoute(
    '/add_social_contact',
    lazy(() => import('./profile/add-social-contact-page')),
    {
      contactLists: arg.list<SocialDemanderContact>('SocialDemanderContact'),
      isAdd: arg.bool().or(false),
      position: arg.int().or(-1),
    },
  ),
  // SocialCertificationInfoPage
  defineRoute(
    '/show_social_authen',
    lazy(() => import('./social/social-certification-info-page')),
    {
      social: arg.record<SocialDemanderCompany>('SocialDemanderCompany'),
    },
  ),
  // SocialDemanderCertificationPage
  defineRoute(
    '/social_authen',
    lazy(() => import('./social/social-certification-page')),
    {
      social: arg.record<SocialDemanderCompany>('SocialDemanderCompany'),
    },
  ),
  // AddContactPage
  defineRoute(
    '/add_contact',
    lazy(() => import('./profile/contact-form-page')),
    {
      contactLists: arg.list<SupplierContact | null>('SupplierContact'),
      isAdd: arg.bool().or(false),
      position: arg.int().or(-1),
    },
  ),
  // SupplierCertificationInfoPage
  defineRoute(
    '/show_supplier_authen',
    lazy(() => import('./supplier/supplier-certification-info-page')),
    {
      mSupplier: arg.record<SupplierCompany>('SupplierCompany'),
    },
  ),
  // SupplierCertificationPage
  defineRoute(
    '/supplier_authen',
    lazy(() => import('./supplier/supplier-certification-page')),
    {
      supplier: arg.record<SupplierCompany>('SupplierCompany'),
      state: arg.enumOf('SupplierAuditState').or(supplierAuditStateDefaultState),
    },
  ),
  // RecyclerCertificationInfoPage
  defineRoute(
    '/show_recycler_authen',
    lazy(() => import('./recycler/recycler-certification-info-page')),
    {
      mSupplier: arg.record<RecyclerCompany>('RecyclerCompany'),
    },
  ),
  // RecyclerCertificationPage
  defineRoute(
    '/recycler_authen',
    lazy(() => import('./recycler/recycler-certification-page')),
    {
      supplier: arg.record<RecyclerCompany>('RecyclerCompany'),
      state: arg.enumOf('SupplierAuditState').or(supplierAuditStateDefaultState),
    },
  ),
  // RecyclerCompanyInfoPage
  defineRoute(
    '/recycler_info_screen',
    lazy(() => import('./profile/recycler-info-page')),
  ),
  // RecyclerCertificationInfoPage
  defineRoute(
    '/showrecyclerauthen_screen',
    lazy(() => import('./recycler/recycler-certification-info-page')),
    {
      mSupplier: arg.record<RecyclerCompany>('RecyclerCompany'),
    },
  ),
  // RecyclerCertificationPage
  defineRoute(
    '/recyclerauthen_screen',
    lazy(() => import('./recycler/recycler-certification-page')),
    { supplier: arg.record<RecyclerCompany>('RecyclerCompany') },
    { fixed: { state: supplierAuditStateDefaultState } },
  ),
];
