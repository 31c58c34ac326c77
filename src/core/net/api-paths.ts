// The platform's module prefixes, relative to the base URL. Each endpoint module adds its own rest
// (`features/<area>/api/<endpoint>.ts`); every text goes out byte for byte as the platform expects
// it, odd spellings ("merchanical", "repeaPrice", "findCurrentUserisVip", "findListByNoPerminsion")
// and doubled slashes included.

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
  // Never sent by themselves.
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
