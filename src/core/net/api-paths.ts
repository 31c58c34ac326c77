// REST paths relative to the base URL. Every text is sent byte for byte as the platform expects it,
// odd spellings ("merchanical", "repeaPrice", "findCurrentUserisVip", "findListByNoPerminsion") and
// doubled slashes included.

const demand = '/demand/';
const demandV1 = '/demand/demand/v1/';
const demandAdminV1 = '/demand/demandAdmin/v1/';
const demandApply = '/demand/demandApply/';
const demandCloseV1 = '/demand/demandClose/v1/';
const demandCompanyAdminV1 = '/demand/demandCompanyAdmin/v1/';
const demandConfirmV1 = '/demand/demandConfirm/v1/';
const demandDraftV1 = '/demand/demandDraft/v1/';
const demandInfoV1 = '/demand/demandInfo/v1/';
const demandOrderV1 = '/demand/demandOrder/v1/';
const demandStatisticsV1 = '/demand/demandStatistics/v1/';
const demandStrategicDemandersV1 = '/demand/demandStrategicDemanders/v1/';
const socialDemandAdminV1 = '/demand/socialdemandadmin/v1/';
const socialDemandersV1 = '/demand/socialdemanders/v1/';
const informationV1 = '/information/information/v1/';
const packageV1 = '/information/package/v1/';
const staticV1 = '/information/static/v1/';
const viewCountV1 = '/information/viewCount/v1/';
const merchanicalV1 = '/merchanical/merchanical/v1/';
const merchanicalCategoryV1 = '/merchanical/merchanicalCategory/v1/';
const recoveryV1 = '/recovery/recovery/v1/';
const security = '/security/';
const securitySocialDemander = '/security/social_demander/';
const securityUserV1 = '/security/user/v1/';
const supplierV1 = '/supplier/supplier/v1/';
const evaluateV1 = '/system/evaluate/v1/';
const systemNoticeV1 = '/system/systemnotice/v1/';
const userMessageV1 = '/system/userMessage/v1/';
const turnoverDemand = '/turnover/demand/';
const turnoverDemandV1 = '/turnover/demand/v1/';
const turnoverDemandApply = '/turnover/demandApply/';

export const ApiPaths = {
  // Module prefixes (never sent by themselves).
  demandModule: demand,
  demandV1,
  demandAdminV1,
  demandApply,
  demandCloseV1,
  demandCompanyAdminV1,
  demandConfirmV1,
  demandDraftV1,
  demandInfoV1,
  demandOrderV1,
  demandStatisticsV1,
  demandStrategicDemandersV1,
  socialDemandAdminV1,
  socialDemandersV1,
  informationV1,
  packageV1,
  staticV1,
  viewCountV1,
  merchanicalV1,
  merchanicalCategoryV1,
  recoveryV1,
  security,
  securitySocialDemander,
  securityUserV1,
  supplierV1,
  evaluateV1,
  systemNoticeV1,
  userMessageV1,
  turnoverDemand,
  turnoverDemandV1,
  turnoverDemandApply,
  turnoverResponse: turnoverDemandApply,

  // /demand/
  adminOperationRecordOwnPageList: demand + 'adminOperationRecord/v1/findOwnPageList/10/',
  demandDepartmentPagedList: demandV1 + 'findDepartmentPagedList/10/',
  demandFindListById: demandV1 + 'findList?id=',
  demandOwnPagedList: demandV1 + 'findOwnPagedList/10/',
  demandOwnRelatePagedList: demandV1 + 'findOwnRelatePagedList/',
  demandPagedList: demandV1 + 'findPagedList/',
  demandPagedTradeList: demandV1 + 'findPagedTradeList/10/',
  demandProjectUnitPagedList: demandV1 + 'findProjectUnitPagedList/10/',
  demandTemplateList: demandV1 + 'findTemplateList',
  demandSave: demandV1 + 'save',
  demandSubmit: demandV1 + 'submit',
  demandUpdateExtendedTime: demandV1 + 'update_extendedTime',
  demandAdminPagedList20: demandAdminV1 + '/findPagedList/20/',
  demandAdminFindList: demandAdminV1 + 'findList',
  demandAdminPagedList30: demandAdminV1 + 'findPagedList/30/',
  demandAdminInsert: demandAdminV1 + 'insert',
  subAccountInsert: demandAdminV1 + 'insert',
  demandAdminUpdate: demandAdminV1 + 'update',
  subAccountUpdate: demandAdminV1 + 'update',
  demandAdminUpdateProjectStatus: demandAdminV1 + 'updateProjectStatus/',
  demandApplyApply: demandApply + 'apply',
  demandApplySupplierInfo: demandApply + 'apply_supplier_info',
  demandApplyClassifyByCategory: demandApply + 'findListClassifyByCategory',
  demandApplyOwnInfo: demandApply + 'findOwnApplyInfo',
  demandApplyOwnPagedList: demandApply + 'findOwnPagedList/10/',
  demandApplySubmit: demandApply + 'submit',
  demandClose: demandCloseV1 + 'close',
  demandCompanyAdminCreate: demandCompanyAdminV1 + 'create',
  demandCompanyAdminInfo: demandCompanyAdminV1 + 'info/',
  demandCompanyAdminPageList: demandCompanyAdminV1 + 'page_list/30/',
  demandCompanyAdminUpdate: demandCompanyAdminV1 + 'update',
  demandConfirm: demandConfirmV1 + 'confirm',
  demandPreConfirm: demandConfirmV1 + 'preConfirm',
  demandDraftCopy: demandDraftV1 + 'copy/',
  demandDraftCreate: demandDraftV1 + 'create',
  demandDraftDelete: demandDraftV1 + 'delete/',
  demandDraftPagedList: demandDraftV1 + 'findPagedList/10/',
  demandDraftUpdate: demandDraftV1 + 'update',
  demandInfoCompanyAdmin: demandInfoV1 + 'company_admin',
  demandInfoCombUnit: demandInfoV1 + 'findCombUnit',
  demandInfoPriceUnit: demandInfoV1 + 'findPriceUnit',
  demandInfoProjectCategory: demandInfoV1 + 'findProjectCategory',
  projectUnitList: demandInfoV1 + 'findProjectUnit',
  affiliatedUnitList: demandInfoV1 + 'findProjectUnit',
  demandInfoRegionProjectUnit: demandInfoV1 + 'findRegionProjectUnit',
  demandInfoTransportDesc: demandInfoV1 + 'findTransportDesc',
  demandInfoSocialDemanderByType: demandInfoV1 + 'social_demander?type=',
  demandOrderAddComment: demandOrderV1 + 'addComment',
  demandOrderListByDemandId: demandOrderV1 + 'findOwnPagedList/100/1?demandId=',
  companyStatistics: demandStatisticsV1 + 'companyStatistics',
  companyStatisticsLines: demandStatisticsV1 + 'companyStatistics/lines',
  companyStatisticsBySelf: demandStatisticsV1 + 'companyStatisticsBySelf',
  depStatisticsLines: demandStatisticsV1 + 'depStatistics/lines',
  companyDemandStatistics: demandStatisticsV1 + 'getCompanyDemandStatistics',
  projectUnitStatistics: demandStatisticsV1 + 'projectUnitStatistics',
  projectUnitStatisticsLines: demandStatisticsV1 + 'projectUnitStatistics/lines',
  projectUnitStatisticsBySelf: demandStatisticsV1 + 'projectUnitStatisticsBySelf',
  stockCompanyStatisticsTable: demandStatisticsV1 + 'stockCompanyStatisticsTableUnpage',
  strategicUserProgramList: demandStrategicDemandersV1 + 'findUserProgramList',
  strategicGroupList: demandStrategicDemandersV1 + 'group_list',
  projectOwnList: demand + 'project/v1/findOwnList',
  projectOwnPageList: demand + 'project/v1/findOwnPageList/20/',
  projectInsert: demand + 'project/v1/insert',
  projectUpdate: demand + 'project/v1/update',
  projectAdminDelete: demand + 'projectAdmin/v1/delete/',
  projectAdminInsert: demand + 'projectAdmin/v1/insert',
  socialDemandAdminCreate: socialDemandAdminV1 + 'create',
  socialDemandAdminPagedList: socialDemandAdminV1 + 'findPagedList/30/',
  socialDemandAdminUpdate: socialDemandAdminV1 + 'update',
  socialDemandAdminUpdateProjectStatus: socialDemandAdminV1 + 'updateProjectStatus/',
  socialDemanderCert: socialDemandersV1 + 'cert',
  socialDemanderChargeRules: socialDemandersV1 + 'charge_rules',
  socialDemanderInfo: socialDemandersV1 + 'info',
  socialDemanderUpdate: socialDemandersV1 + 'update',

  // /information/
  newsPagedList: informationV1 + 'findPagedList/10/',
  newsInfo: informationV1 + 'info/',
  androidPackage: packageV1 + 'downloadQuenloapp/apk',
  iosVersion: packageV1 + 'quenloapp/iosVersion',
  androidVersion: packageV1 + 'quenloapp/version',
  appUserGuide: staticV1 + 'appUserGuide',
  certificateNotice: staticV1 + 'certificate',
  legalNotice: staticV1 + 'legalNotice',
  recruitmentUserAgreement: staticV1 + 'recruitmentUserAgreement',
  systemUserAgreement: staticV1 + 'systemUserAgreement',
  userAgreement: staticV1 + 'userAgreement',
  viewCountFind: viewCountV1 + 'find',

  // /lease/
  live800Info: '/lease/Live800/getLive800Info',

  // /merchanical/
  merchanicalCert: merchanicalV1 + 'cert',
  merchanicalDeleteOwn: merchanicalV1 + 'deleteOwn/',
  merchanicalContactAndPhone: merchanicalV1 + 'findContactAndPhone?mechanicalId=',
  merchanicalFindList: merchanicalV1 + 'findList',
  merchanicalPagedList: merchanicalV1 + 'findPagedList/10/',
  merchanicalOwnPagedList: merchanicalV1 + 'findPagedOwnMerchanical/10/',
  merchanicalTakeDown: merchanicalV1 + 'takeDown',
  merchanicalUpdate: merchanicalV1 + 'update',
  merchanicalApproveList: '/merchanical/merchanicalApprove/v1/findList/',
  merchanicalCategoryList: merchanicalCategoryV1 + 'findList',

  // /pay/
  membershipRightsSelfList: '/pay/membershipRights/findSelfList',
  membershipRightsPrice: '/pay/membershipRights/price',
  payOrderStatus: '/pay/order/findOrderStatus/',
  payOrderOwnInfo: '/pay/order/own_info/',
  payOrderPay: '/pay/order/pay',
  wxDirectPayUpdateOrderStatus: '/pay/wxDirectPay/updateOrderStatusByOrderNo',

  // /recovery/
  ensureMoneyDemanderUploadSettle: '/recovery/ensureMoney/demanderUploadSettle',
  ensureMoneyRecoveryRejectSettle: '/recovery/ensureMoney/recoveryRejectSettle',
  ensureMoneySettleConfirmRecord: '/recovery/ensureMoney/settleConfirmRecord/',
  ensureMoneyUploadSettleDemandInfo: '/recovery/ensureMoney/uploadSettleDemandInfo/',
  recoveryCert: recoveryV1 + 'cert',
  recoveryOwnList: recoveryV1 + 'findOwnList',
  recoveryUpdateBase: recoveryV1 + 'updateBase',

  // /security/
  demanderRegister: security + '/demander/register',
  regionalDistributorsRegister: security + '/regionalDistributors/register',
  login: security + 'app/login',
  forgetPassword: security + 'forgetPassword',
  logout: security + 'logout',
  register: security + 'register',
  socialDemanderRegister: securitySocialDemander + 'register',
  userInformation: security + 'user/information',
  userUpdate: securityUserV1 + 'update',
  userUpdateAndValidate: securityUserV1 + 'updateUserAndValidate',
  userUpdatePassword: securityUserV1 + 'updateUserPassword',
  validImageCode: security + 'validImageCode',

  // /supplier/
  miningDemandCategory: '/supplier/miningDemandCategory/v1/findCategory',
  supplierApproveStatus: supplierV1 + 'approve_status',
  supplierCert: supplierV1 + 'cert',
  supplierPowerOfAttorney: supplierV1 + 'downLoad/powerOfAttorney',
  supplierIsVip: supplierV1 + 'findCurrentUserisVip',
  supplierListByNoPermission: supplierV1 + 'findListByNoPerminsion',
  supplierOwnList: supplierV1 + 'findOwnList',
  supplierPagedList: supplierV1 + 'findPagedList/',
  supplierUpdateBase: supplierV1 + 'updateBase',
  supplierUserInfo: supplierV1 + 'user_info',
  supplierAuditRecord: '/supplier/supplierAudit/v1/findAuditRecordBySupplierId',
  supplierModifyBusiness: '/supplier/supplierAudit/v1/modifyBusiness',
  supplierEvalListByOrderId: '/supplier/supplierEval/v1/findList?orderId=',
  supplierServiceability: '/supplier/supplierServiceability/v1/findServiceability',

  // /system/
  dictionaryByCode: '/system/dictionary/v1/getDictionByCode',
  enterpriseCert: '/system/enterprise/cert',
  enterpriseCertSecondaryDistributor: '/system/enterprise/certSecondaryDistributor',
  enterpriseDemanderAttachment: '/system/enterprise/downLoad/demanderAttachment',
  enterpriseSecondaryDistributorAttachment: '/system/enterprise/downLoad/secondaryDistributorAttachment',
  enterpriseOwnList: '/system/enterprise/findOwnList',
  enterpriseSecondaryDistributorPageList: '/system/enterprise/findSecondaryDistributorPageList/30/',
  enterpriseOtherCert: '/system/enterprise/otherCert',
  enterpriseUpdateSecondaryDistributor: '/system/enterprise/updateSecondaryDistributor',
  evaluateInsert: evaluateV1 + 'insert',
  jPushDeviceSave: '/system/jPushDevice/v1/save',
  memberPriceAllList: '/system/memberPrice/findAllList',
  memberPriceList: '/system/memberPrice/findList',
  platformHistoryList: '/system/platformHistory/list',
  platformHonorPagedList: '/system/platformHonor/findPagedList/10/',
  platformIntroductionList: '/system/platformIntroduction/list',
  systemNoticeList: systemNoticeV1 + 'list?channelType=2',
  userMessageDelete: userMessageV1 + 'delete',
  userMessageDeleteBySelf: userMessageV1 + 'deleteBySelf',
  userMessageFind: userMessageV1 + 'find?messageId=',
  userMessagePagedList: userMessageV1 + 'findPagedList/20/',
  userMessageMessage: userMessageV1 + 'message',
  userMessageUpdateBySelf: userMessageV1 + 'updateBySelf',

  // /turnover/
  turnoverDetail: turnoverDemandV1 + 'findDetail',
  turnoverHallPagedList: turnoverDemandV1 + 'findHallPagedList/',
  turnoverFindList: turnoverDemandV1 + 'findList',
  turnoverOwnPagedList: turnoverDemandV1 + 'findOwnPagedList/10/',
  turnoverPagedList: turnoverDemandV1 + 'findPagedList/',
  turnoverApply: turnoverDemandApply + 'apply',
  turnoverApplySubmit: turnoverDemandApply + 'submit',
  turnoverApplyOwnInfo: turnoverDemandApply + 'findOwnApplyInfo',
  turnoverApplyOwnPagedList: turnoverDemandApply + 'findOwnPagedList/10/',
  turnoverRepeatPrice: turnoverDemandApply + 'repeaPrice',
  turnoverApplyUpdate: turnoverDemandApply + 'update',
} as const;

export type ApiPathName = keyof typeof ApiPaths;

/**
 * A table path followed by path segments (an id, a page size and number), each percent-encoded, so
 * outside text never changes the path: `withSegments(ApiPaths.demandDraftDelete, id)`,
 * `withSegments(ApiPaths.demandPagedList, 10, 1)`.
 */
export function withSegments(path: string, ...segments: (string | number)[]): string {
  return path + segments.map((s) => encodeURIComponent(String(s))).join('/');
}

/** A table path ending in "=" followed by its query value, percent-encoded: `withQueryValue(ApiPaths.userMessageFind, id)`. */
export function withQueryValue(path: string, value: string | number): string {
  return path + encodeURIComponent(String(value));
}
