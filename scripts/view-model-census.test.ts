// @vitest-environment node
import ts from 'typescript';
import { appProgram, viewModelCensus } from './view-model-census';

/** What is still to move over to the shape; it only shrinks. */
const STILL = new Set([
  'src/features/account/login/sms-code-form-view-model.ts: SmsCodeFormModel is a view model not named …ViewModel',
  'src/features/account/register/registration-form-view-model.ts: RegistrationFormModel is a view model not named …ViewModel',
  'src/widgets/lists/paged-list-model.ts: PagedListModel is a view model not named …ViewModel',
  'src/widgets/lists/paged-list-model.ts: PagedListModel is a view model outside a *-view-model.ts file',
  'src/widgets/lists/paged-list-model.ts: PagedListModel takes (options), not (ui, deps)',
  'src/features/account/organisation/org-list-view-model.ts: OrgListModel is a view model not named …ViewModel',
  'src/features/account/organisation/org-list-view-model.ts: OrgListModel takes (o), not (ui, deps)',
  'src/features/account/organisation/sub-account-form-view-model.ts: SubAccountFormModel is a view model not named …ViewModel',
  'src/features/account/organisation/sub-account-form-view-model.ts: SubAccountFormModel asks the screen through deps.toast, not through ui',
  'src/features/account/organisation/sub-account-form-view-model.ts: SubAccountFormModel asks the screen through deps.pick, not through ui',
  'src/features/account/organisation/personnel-view-model.ts: PersonnelListModel is a view model not named …ViewModel',
  'src/features/account/organisation/personnel-view-model.ts: PersonFormModel is a view model not named …ViewModel',
  'src/features/account/organisation/personnel-view-model.ts: PersonFormModel asks the screen through deps.pick, not through ui',
  'src/features/account/organisation/project-view-model.ts: ProjectListModel is a view model not named …ViewModel',
  'src/features/account/organisation/project-view-model.ts: ProjectFormModel is a view model not named …ViewModel',
  'src/features/account/organisation/project-view-model.ts: ProjectFormModel asks the screen through deps.pick, not through ui',
  'src/features/account/organisation/project-view-model.ts: ProjectAssignmentModel is a view model not named …ViewModel',
  'src/features/account/organisation/project-view-model.ts: ProjectAssignmentModel asks the screen through deps.pick, not through ui',
  'src/features/account/organisation/project-view-model.ts: ProjectAssignmentModel asks the screen through deps.confirm, not through ui',
  'src/features/account/organisation/project-view-model.ts: DistributionRecordsModel is a view model not named …ViewModel',
  'src/widgets/pickers/region-picker-view-model.ts: RegionPickerModel is a view model not named …ViewModel',
  'src/features/account/organisation/sub-company-view-model.ts: SubCompanyListModel is a view model not named …ViewModel',
  'src/features/account/organisation/sub-company-view-model.ts: SubCompanyFormModel is a view model not named …ViewModel',
  'src/features/account/organisation/sub-company-view-model.ts: SubCompanyFormModel asks the screen through deps.pick, not through ui',
  'src/features/account/organisation/distributor-list-view-model.ts: DistributorListModel is a view model not named …ViewModel',
  'src/features/account/organisation/assigned-account-view-model.ts: AssignedAccountModel is a view model not named …ViewModel',
  'src/features/account/organisation/social-sub-account-list-view-model.ts: SocialSubAccountListModel is a view model not named …ViewModel',
  'src/features/account/organisation/sub-account-list-view-model.ts: SubAccountListModel is a view model not named …ViewModel',
  'src/features/account/organisation/account-settings-view-model.ts: SettingsForm is a view model not named …ViewModel',
  'src/features/account/organisation/account-settings-view-model.ts: ResetEmailModel is a view model not named …ViewModel',
  'src/features/account/organisation/account-settings-view-model.ts: ResetPasswordModel is a view model not named …ViewModel',
  'src/features/recruitment/selectors/position-picker-view-model.ts: PositionPickerModel is a view model not named …ViewModel',
  'src/widgets/pickers/wheel-picker-view-model.ts: WheelPickerModel is a view model not named …ViewModel',
  'src/features/certification/enterprise/enterprise-form-view-model.ts: EnterpriseFormModel is a view model not named …ViewModel',
  'src/features/certification/enterprise/enterprise-form-view-model.ts: EnterpriseFormModel takes (screen, deps), not (ui, deps)',
  'src/features/certification/enterprise/recommended-company-view-model.ts: RecommendedCompanyModel is a view model not named …ViewModel',
  'src/features/certification/enterprise/recommended-company-view-model.ts: RecommendedCompanyModel takes (screen, deps), not (ui, deps)',
  'src/features/certification/enterprise/enterprise-status-view-model.ts: EnterpriseStatusModel is a view model not named …ViewModel',
  'src/features/certification/enterprise/strategic-certification-view-model.ts: StrategicCertificationModel is a view model not named …ViewModel',
  'src/features/certification/enterprise/strategic-certification-view-model.ts: StrategicCertificationModel takes (screen, deps), not (ui, deps)',
  'src/features/certification/common/enterprise-certification-view-model.ts: EnterpriseCertificationModel is a view model not named …ViewModel',
  'src/features/certification/common/enterprise-certification-view-model.ts: EnterpriseCertificationModel takes (screen, deps), not (ui, deps)',
  'src/features/certification/enterprise/regional-certification-view-model.ts: RegionalCertificationModel is a view model not named …ViewModel',
  'src/features/certification/enterprise/regional-certification-view-model.ts: RegionalCertificationModel takes (screen, deps), not (ui, deps)',
  'src/features/certification/enterprise/add-sub-branch-view-model.ts: AddSubBranchModel is a view model not named …ViewModel',
  'src/features/certification/enterprise/sub-branch-list-view-model.ts: SubBranchListModel is a view model not named …ViewModel',
  'src/features/certification/common/select-authentication-view-model.ts: SelectAuthenticationModel is a view model not named …ViewModel',
  'src/features/certification/recruiter/job-applicant-authentication-view-model.ts: JobApplicantAuthenticationModel is a view model not named …ViewModel',
  'src/features/certification/recruiter/job-applicant-authentication-view-model.ts: JobApplicantAuthenticationModel takes (screen, deps), not (ui, deps)',
  'src/features/certification/recruiter/certification-status-view-model.ts: CertificationStatusModel is a view model not named …ViewModel',
  'src/features/certification/recruiter/certification-status-view-model.ts: JobApplicantInfoModel is a view model not named …ViewModel',
  'src/features/certification/recruiter/certification-status-view-model.ts: RecruitmentInfoModel is a view model not named …ViewModel',
  'src/features/pay/vip/membership-order-form-view-model.ts: MembershipOrderViewModel takes (formUi, deps), not (ui, deps)',
  'src/features/certification/profile/my-area-view-model.ts: MyAreaModel is a view model not named …ViewModel',
  'src/features/certification/common/company-form.ts: CompanyFormModel is a view model not named …ViewModel',
  'src/features/certification/common/company-form.ts: CompanyFormModel is a view model outside a *-view-model.ts file',
  'src/features/certification/common/company-form.ts: CompanyFormModel takes (screen), not (ui, deps)',
  'src/features/certification/profile/company-info-view-model.ts: CompanyInfoModel is a view model not named …ViewModel',
  'src/features/certification/profile/company-info-view-model.ts: CompanyInfoModel takes (screen, deps), not (ui, deps)',
  'src/features/certification/profile/social-info-view-model.ts: SocialInfoModel is a view model not named …ViewModel',
  'src/features/certification/profile/social-info-view-model.ts: SocialInfoModel takes (screen, deps), not (ui, deps)',
  'src/features/certification/profile/other-company-info-view-model.ts: OtherCompanyInfoModel is a view model not named …ViewModel',
  'src/features/certification/profile/business-change-view-model.ts: BusinessChangeModel is a view model not named …ViewModel',
  'src/features/certification/profile/business-change-view-model.ts: BusinessChangeModel takes (screen, deps), not (ui, deps)',
  'src/features/certification/common/certificate-info.ts: CompanyCertificateModel is a view model not named …ViewModel',
  'src/features/certification/common/certificate-info.ts: CompanyCertificateModel is a view model outside a *-view-model.ts file',
  'src/features/certification/social/social-certification-view-model.ts: SocialCertificationModel is a view model not named …ViewModel',
  'src/features/certification/social/social-certification-view-model.ts: SocialCertificationModel takes (screen, deps), not (ui, deps)',
  'src/features/certification/supplier/supplier-certification-view-model.ts: SupplierCertificationModel is a view model not named …ViewModel',
  'src/features/certification/supplier/supplier-certification-view-model.ts: SupplierCertificationModel takes (screen, deps), not (ui, deps)',
  'src/features/certification/profile/recycler-info-view-model.ts: RecyclerInfoModel is a view model not named …ViewModel',
  'src/features/certification/profile/recycler-info-view-model.ts: RecyclerInfoModel takes (screen, deps), not (ui, deps)',
  'src/widgets/pickers/category-picker-view-model.ts: CategoryPickerModel is a view model not named …ViewModel',
  'src/widgets/pickers/equipment-category-view-model.ts: EquipmentCategoryModel is a view model not named …ViewModel',
  'src/widgets/pickers/turnover-category-view-model.ts: TurnoverCategoryModel is a view model not named …ViewModel',
  'src/widgets/pickers/map-address-picker-state.ts: MapAddressPickerPageState is a view model not named …ViewModel',
  'src/widgets/pickers/map-address-picker-state.ts: MapAddressPickerPageState is a view model outside a *-view-model.ts file',
  'src/widgets/pickers/map-address-picker-state.ts: MapAddressPickerPageState asks the screen through deps.hideKeyboard, not through ui',
  'src/widgets/agreement-countdown-dialog.tsx: AgreementCountdownModel is a view model not named …ViewModel',
  'src/widgets/agreement-countdown-dialog.tsx: AgreementCountdownModel is a view model outside a *-view-model.ts file',
  'src/features/demand/orders/order-list-view-model.ts: OrderListViewModel takes (config), not (ui, deps)',
  'src/features/demand/response/supplier-response-view-model.ts: SupplierResponseModel is a view model not named …ViewModel',
  'src/features/demand/library/library-view-model.ts: HallModel is a view model not named …ViewModel',
  'src/features/demand/library/library-view-model.ts: DemandLibraryModel is a view model not named …ViewModel',
  'src/features/demand/library/library-view-model.ts: TurnoverLibraryModel is a view model not named …ViewModel',
  'src/features/demand/progress/open-secondary-offer-view-model.ts: OpenSecondaryOfferModel is a view model not named …ViewModel',
  'src/features/demand/response/credit-evaluate-list-view-model.ts: CreditEvaluateListModel is a view model not named …ViewModel',
  'src/features/demand/finished/other-party-evaluate-view-model.ts: OtherPartyEvaluateModel is a view model not named …ViewModel',
  'src/features/demand/finished/supplier-evaluate-demand-view-model.ts: SupplierEvaluateDemandModel is a view model not named …ViewModel',
  'src/features/equipment/own/price-list-view-model.ts: PriceListModel is a view model not named …ViewModel',
  'src/features/equipment/own/price-list-view-model.ts: PriceListModel asks the screen through deps.pickUnit, not through ui',
  'src/features/equipment/own/equipment-record-view-model.ts: EquipmentRecordModel is a view model not named …ViewModel',
  'src/features/equipment/own/equipment-record-view-model.ts: EquipmentRecordModel takes (screen, deps), not (ui, deps)',
  'src/features/equipment/own/equipment-listing-view-model.ts: EquipmentListingModel is a view model not named …ViewModel',
  'src/features/equipment/own/equipment-listing-view-model.ts: EquipmentListingModel takes (screen, deps), not (ui, deps)',
  'src/features/equipment/own/equipment-form-view-model.ts: EquipmentFormModel is a view model not named …ViewModel',
  'src/features/equipment/own/equipment-form-view-model.ts: EquipmentFormModel takes (screen, deps), not (ui, deps)',
  'src/features/equipment/own/my-equipment-view-model.ts: MyEquipmentModel is a view model not named …ViewModel',
  'src/features/equipment/own/my-equipment-view-model.ts: MyEquipmentModel takes (screen, deps), not (ui, deps)',
  'src/widgets/file-mark-view-model.ts: FileMarkModel is a view model not named …ViewModel',
  'src/features/home/messages/message-ports.ts: MessagePagedList is a view model not named …ViewModel',
  'src/features/home/messages/message-ports.ts: MessagePagedList is a view model outside a *-view-model.ts file',
  'src/features/home/messages/message-list-view-model.ts: MessageListModel is a view model not named …ViewModel',
  'src/features/home/messages/message-list-operation-view-model.ts: MessageListOperationModel is a view model not named …ViewModel',
  'src/features/home/messages/message-list-operation-view-model.ts: MessageListOperationModel takes (confirm, deps), not (ui, deps)',
  'src/features/home/messages/setting-page.tsx: SettingPageModel is a view model not named …ViewModel',
  'src/features/home/messages/setting-page.tsx: SettingPageModel is a view model outside a *-view-model.ts file',
  'src/features/home/messages/message-setting-view-model.ts: MessageSettingModel is a view model not named …ViewModel',
  'src/features/home/evaluation/suggest-view-model.ts: SuggestViewModel asks the screen through deps.hideKeyboard, not through ui',
  'src/features/home/information-list-view-model.ts: InformationListModel is a view model not named …ViewModel',
  'src/features/logistics/lists/freight-list-view-model.ts: FreightListModel is a view model not named …ViewModel',
  'src/features/logistics/lists/freight-list-view-model.ts: FreightListModel takes (o), not (ui, deps)',
  'src/features/logistics/lists/searched-freight-list-view-model.ts: SearchedFreightListModel is a view model not named …ViewModel',
  'src/features/logistics/lists/searched-freight-list-view-model.ts: SearchedFreightListModel takes (o), not (ui, deps)',
  'src/widgets/image-gallery.tsx: ImageGalleryModel is a view model not named …ViewModel',
  'src/widgets/image-gallery.tsx: ImageGalleryModel is a view model outside a *-view-model.ts file',
  'src/features/pay/cashier/cashier-view-model.ts: CashierModel is a view model not named …ViewModel',
  'src/features/pay/bills/bill-list-view-model.ts: BillListModel is a view model not named …ViewModel',
  'src/features/pay/vip/pay-detail-view-model.ts: PayDetailViewModel takes (formUi, deps), not (ui, deps)',
  'src/features/pay/vip/continue-buy-view-model.ts: ContinueBuyViewModel takes (formUi, deps), not (ui, deps)',
  'src/features/recovery/short/short-view-model.ts: ShortViewModel asks the screen through deps.openQuote, not through ui',
  'src/features/recovery/orders/operating-areas-view-model.ts: OperatingAreasViewModel asks the screen through deps.toast, not through ui',
  'src/features/recovery/deposit/deposit-payment-view-model.ts: DepositPaymentModel is a view model not named …ViewModel',
  'src/features/recovery/orders/recycling-orders-view-model.ts: RecyclingOrdersViewModel asks the screen through deps.open, not through ui',
  'src/features/recovery/orders/notices-view-model.ts: NoticesViewModel asks the screen through deps.showLetter, not through ui',
  'src/features/recruitment/selectors/recruitment-card-view-model.ts: RecruitmentCardModel is a view model not named …ViewModel',
  'src/features/recruitment/selectors/recruitment-card-view-model.ts: RecruitmentCardModel takes (screen, deps), not (ui, deps)',
  'src/features/recruitment/lists/record-page-list.ts: RecordPageList is a view model not named …ViewModel',
  'src/features/recruitment/lists/record-page-list.ts: RecordPageList is a view model outside a *-view-model.ts file',
  'src/features/recruitment/lists/record-page-list.ts: SearchedRecordPageList is a view model not named …ViewModel',
  'src/features/recruitment/lists/record-page-list.ts: SearchedRecordPageList is a view model outside a *-view-model.ts file',
  'src/features/recruitment/evaluation/historical-evaluation-view-model.ts: HistoricalEvaluationModel is a view model not named …ViewModel',
  'src/features/recruitment/choices/position-multiple-choices-view-model.ts: PositionMultipleChoicesModel is a view model not named …ViewModel',
  'src/features/recruitment/employer/talent-recruitment-view-model.ts: TalentRecruitmentModel is a view model not named …ViewModel',
  'src/features/recruitment/selectors/job-filter-view-model.ts: JobFilterModel is a view model not named …ViewModel',
  'src/features/recruitment/selectors/job-filter-view-model.ts: JobFilterModel asks the screen through deps.pickRow, not through ui',
  'src/features/recruitment/employer/post-form-view-model.ts: PostRecruitmentInformationModel is a view model not named …ViewModel',
  'src/features/recruitment/employer/post-form-view-model.ts: PostRecruitmentInformationModel takes (screen, deps), not (ui, deps)',
  'src/features/recruitment/employer/hall-view-model.ts: HomeHireTalentModel is a view model not named …ViewModel',
  'src/features/recruitment/employer/hall-view-model.ts: HomeHireTalentModel takes (screen, deps), not (ui, deps)',
  'src/features/recruitment/employer/management-view-model.ts: ManagementItemModel is a view model not named …ViewModel',
  'src/features/recruitment/seeker/submitted-resume-item-view-model.ts: SubmittedResumeItemModel is a view model not named …ViewModel',
  'src/features/recruitment/selectors/resume-template-view-model.ts: ResumeTemplateModel is a view model not named …ViewModel',
  'src/features/recruitment/selectors/resume-template-view-model.ts: ResumeTemplateModel takes (screen), not (ui, deps)',
  'src/features/recruitment/employer/details-view-model.ts: RecruitmentDetailsModel is a view model not named …ViewModel',
  'src/features/recruitment/employer/details-view-model.ts: RecruitmentDetailsModel asks the screen through deps.showTemplate, not through ui',
  'src/features/recruitment/employer/removal-view-model.ts: PositionRemovalModel is a view model not named …ViewModel',
  'src/widgets/pickers/time-filter-view-model.ts: TimeFilterModel is a view model not named …ViewModel',
  'src/features/recruitment/notice/job-posting-list-view-model.ts: JobPostingListModel is a view model not named …ViewModel',
  'src/features/recruitment/notice/job-posting-details-view-model.ts: JobPostingDetailsModel is a view model not named …ViewModel',
  'src/features/recruitment/notice/add-job-posting-view-model.ts: AddJobPostingModel is a view model not named …ViewModel',
  'src/features/recruitment/cards/talent-recruitment-vip-view-model.ts: TalentRecruitmentVipModel is a view model not named …ViewModel',
  'src/features/recruitment/cards/talent-recruitment-buy-vip-view-model.ts: TalentRecruitmentBuyVipModel is a view model not named …ViewModel',
  'src/features/recruitment/cards/use-record-view-model.ts: UseRecordModel is a view model not named …ViewModel',
  'src/features/recruitment/evaluation/evaluate-details-view-model.ts: EvaluateDetailsModel is a view model not named …ViewModel',
  'src/features/recruitment/evaluation/go-evaluate-view-model.ts: GoEvaluateModel is a view model not named …ViewModel',
  'src/features/statistics/state/share-statistics-state.ts: ShareStatisticsState is a view model not named …ViewModel',
  'src/features/statistics/state/share-statistics-state.ts: ShareStatisticsState is a view model outside a *-view-model.ts file',
  'src/features/statistics/state/level-statistics-state.ts: LevelStatisticsState is a view model not named …ViewModel',
  'src/features/statistics/state/level-statistics-state.ts: LevelStatisticsState is a view model outside a *-view-model.ts file',
  'src/features/statistics/state/level-statistics-state.ts: LevelStatisticsState takes (config), not (ui, deps)',
  'src/features/statistics/dealer/dealer-list-view-model.ts: DealerPagedModel is a view model not named …ViewModel',
  'src/features/statistics/dealer/dealer-list-view-model.ts: DealerSearchListModel is a view model not named …ViewModel',
  'src/features/statistics/dealer/dealer-list-view-model.ts: DealerSearchListModel takes (o), not (ui, deps)',
  'src/widgets/pickers/search-equipment-category-view-model.ts: SearchEquipmentCategoryModel is a view model not named …ViewModel',
  'src/widgets/pickers/district-multiple-choice-view-model.ts: DistrictMultipleChoiceModel is a view model not named …ViewModel',
  'src/core/mvvm/probe-routes.tsx: ProbeModel is a view model not named …ViewModel',
  'src/core/mvvm/probe-routes.tsx: ProbeModel is a view model outside a *-view-model.ts file',
  'src/app/showcase/showcase-list-view-model.ts: ShowcaseListModel is a view model not named …ViewModel',
  'src/features/account/organisation/personnel-view-model.ts: holds 2 view models (PersonnelListModel, PersonFormModel)',
  'src/features/account/organisation/project-view-model.ts: holds 4 view models (ProjectListModel, ProjectFormModel, ProjectAssignmentModel, DistributionRecordsModel)',
  'src/features/account/organisation/sub-company-view-model.ts: holds 2 view models (SubCompanyListModel, SubCompanyFormModel)',
  'src/features/account/organisation/account-settings-view-model.ts: holds 3 view models (SettingsForm, ResetEmailModel, ResetPasswordModel)',
  'src/features/certification/recruiter/certification-status-view-model.ts: holds 3 view models (CertificationStatusModel, JobApplicantInfoModel, RecruitmentInfoModel)',
  'src/features/demand/library/library-view-model.ts: holds 3 view models (HallModel, DemandLibraryModel, TurnoverLibraryModel)',
  'src/features/pay/invoices/invoice-lists-view-model.ts: holds 2 view models (InvoiceRecordViewModel, ContainsBillViewModel)',
  'src/features/pay/vip/vip-rights-view-model.ts: holds 2 view models (VipSupplierViewModel, RightsTabViewModel)',
  'src/features/recruitment/lists/record-page-list.ts: holds 2 view models (RecordPageList, SearchedRecordPageList)',
  'src/features/statistics/dealer/dealer-list-view-model.ts: holds 2 view models (DealerPagedModel, DealerSearchListModel)',
  'src/features/statistics/dealer/supplier-management-view-model.ts: holds 2 view models (SupplierManagementViewModel, SupplierDetailsViewModel)',
  'src/features/statistics/dealer/demand-management-view-model.ts: holds 2 view models (DemandManagementViewModel, DemandManagementDetailsViewModel)',
]);

const BASE = 'export abstract class BaseViewModel {}\n';

/** A program of the given files (path under /p → text), beside a base class as the app's. */
function census(files: Record<string, string>): string[] {
  const sources = { 'src/core/mvvm/base-view-model.ts': BASE, ...files };
  const options: ts.CompilerOptions = {
    strict: true,
    noEmit: true,
    target: ts.ScriptTarget.ES2022,
    noLib: true,
  };
  const host = ts.createCompilerHost(options);
  const text = (name: string) => sources[name.replace(/^\/p\//, '') as keyof typeof sources];
  host.fileExists = (name) => text(name) !== undefined;
  host.readFile = (name) => text(name);
  host.getSourceFile = (name, target) => {
    const source = text(name);
    return source === undefined ? undefined : ts.createSourceFile(name, source, target, true);
  };
  const program = ts.createProgram(
    Object.keys(sources).map((name) => `/p/${name}`),
    options,
    host,
  );
  return viewModelCensus(program, '/p');
}

const base = "import { BaseViewModel } from '../../core/mvvm/base-view-model';\n";
const good = `${base}interface HallUi { pickUnit(): Promise<string> }
export class HallViewModel extends BaseViewModel {
  constructor(private readonly ui: HallUi, private readonly deps: { nav: { push(): void }; load: () => Promise<number> }) { super(); }
}
`;

describe('every view model has one shape', () => {
  it('the app holds it, but for those still being moved over', () => {
    expect(viewModelCensus(appProgram()).filter((problem) => !STILL.has(problem))).toEqual([]);
  });

  it('passes a view model of the house shape, and one built from another view model', () => {
    const list = `import { HallViewModel } from './hall-view-model';
export class SubHallViewModel extends HallViewModel {
  constructor(deps: { load: () => Promise<number> }) { super({ pickUnit: async () => '' }, { nav: { push() {} }, ...deps }); }
}
`;
    expect(
      census({ 'src/features/x/hall-view-model.ts': good, 'src/features/x/sub-hall-view-model.ts': list }),
    ).toEqual([]);
  });

  it.each([
    [
      'a port named otherwise',
      good.replace('readonly ui:', 'readonly screen:'),
      'src/features/x/hall-view-model.ts: HallViewModel takes (screen, deps), not (ui, deps)',
    ],
    [
      'a lone parameter named otherwise',
      `${base}export class HallViewModel extends BaseViewModel { constructor(o: { id: number }) { super(); void o; } }\n`,
      'src/features/x/hall-view-model.ts: HallViewModel takes (o), not (ui, deps)',
    ],
    [
      'a question to the screen in deps',
      good.replace(
        'load: () => Promise<number>',
        'load: () => Promise<number>; pickUnit?: () => Promise<string>',
      ),
      'src/features/x/hall-view-model.ts: HallViewModel asks the screen through deps.pickUnit, not through ui',
    ],
    [
      'a class named …Model',
      good.replace('class HallViewModel', 'class HallModel'),
      'src/features/x/hall-view-model.ts: HallModel is a view model not named …ViewModel',
    ],
    [
      'two view models in a file',
      `${good}export class OtherViewModel extends BaseViewModel {}\n`,
      'src/features/x/hall-view-model.ts: holds 2 view models (HallViewModel, OtherViewModel)',
    ],
  ])('finds %s', (_case, source, problem) => {
    expect(census({ 'src/features/x/hall-view-model.ts': source })).toEqual([problem]);
  });

  it('finds a view model in a file of another role, through its base', () => {
    const list = `import { HallViewModel } from './hall-view-model';
export class SubHallViewModel extends HallViewModel {}
`;
    expect(
      census({ 'src/features/x/hall-view-model.ts': good, 'src/features/x/hall-state.ts': list }),
    ).toEqual([
      'src/features/x/hall-state.ts: SubHallViewModel is a view model outside a *-view-model.ts file',
    ]);
  });
});
