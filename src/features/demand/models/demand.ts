import { asReceived, defineRecord, f, pickFields, type RecordOf } from '../../../models/record';
import { recordHead, typedRecordHead } from '../../../models/record-head';
import { lazyObj } from './record-kit';

/**
 * The lease demand as it travels in every direction (publish, drafts, templates, lists, details, a
 * supplier's response), with its requirement lines, supplier requirements, guarantees, responses and
 * quote lines. These writers emit every key, null for an empty field and nested records as objects;
 * a null element of a list of records stays a null entry.
 */

/** The guarantees the demand side gives the lessor. */
export const BuildGuarantee = defineRecord({ oil: f.text(), accommodation: f.text() });
export type BuildGuarantee = RecordOf<typeof BuildGuarantee.shape>;

/** What a supplier must meet to respond. */
export const DemandLimit = defineRecord({
  areaLimit: f.text(),
  taxpayerLimit: f.any(),
  areaLimitDesc: f.text(),
  otherLimit: f.text(),
  taxpayerLimitDesc: f.text(),
  invoiceType: f.any(),
});
export type DemandLimit = RecordOf<typeof DemandLimit.shape>;

/** One quote line of a response, for one requirement line. */
export const ApplyInfo = defineRecord({
  applyId: f.anyId(),
  applyIds: f.anyIdList(),
  category: f.text(),
  categoryId: f.anyId(),
  createUser: f.text(),
  createdBy: f.anyId(),
  creationDate: f.text(),
  demandApply: lazyObj((): unknown => DemandApply),
  demandDetail: lazyObj((): unknown => DemandDetail),
  demandDetailId: f.anyId(),
  fatherCategory: f.text(),
  fatherCategoryId: f.anyId(),
  id: f.anyId(),
  isSelected: f.any(),
  lastUpdateDate: f.text(),
  lastUpdateUser: f.text(),
  lastUpdatedBy: f.anyId(),
  maxCount: f.any(),
  price: f.text(),
  priceUnit: f.text(),
  selectCount: f.any(),
  supplierId: f.anyId(),
  taxRate: f.any(),
  thresholdPrice: f.any(),
  rentCount: f.any(),
  orderId: f.anyId(),
  applyInfoId: f.anyId(),
  specification: f.text(),
  specificationUnit: f.text(),
  orderIds: f.anyIdList(),
  commentFlag: f.any(),
  workload: f.any(),
  workUnit: f.text(),
  finalPrice: f.any(),
  secondPrice: f.text(),
  secondPriceTaxTotal: f.text(),
});
export type ApplyInfo = RecordOf<typeof ApplyInfo.shape>;

/** A supplier's response as the platform lists it. */
export const DemandApply = defineRecord({
  ...typedRecordHead(f.anyId),
  ...asReceived('lastUpdateUser', 'createUser'),
  demandId: f.anyId(),
  supplierId: f.anyId(),
  infoList: f.listKeepNull(f.obj(ApplyInfo)),
  infoFlag: f.any(),
  statementFlag: f.any(),
  isSelected: f.any(),
  status: f.any(),
  contact: f.text(),
  attachment: f.text(),
  phone: f.text(),
  remark: f.text(),
  demandIds: f.anyIdList(),
  ids: f.anyIdList(),
  secondAttachment: f.text(),
  giveUpParticipation: f.int(),
  secondRemark: f.text(),
});
export type DemandApply = RecordOf<typeof DemandApply.shape>;

/** The first 33 keys of an equipment requirement line; the turnover line starts with the same run. */
export const requirementLineStart = {
  position: f.any(),
  fatherCategory: f.text(),
  fatherCategoryId: f.anyId(),
  category: f.text(),
  categoryId: f.anyId(),
  specification: f.text(),
  specificationUnit: f.text(),
  leasingMode: f.text(),
  merchanicalCount: f.any(),
  startDate: f.text(),
  workUnit: f.text(),
  workload: f.any(),
  machinemanCount: f.any(),
  limitPrice: f.text(),
  priceUnit: f.text(),
  additional: f.text(),
  transportDesc: f.text(),
  useYears: f.text(),
  buildGuaranteeVO: f.obj(BuildGuarantee),
  createUser: f.text(),
  createdBy: f.anyId(),
  creationDate: f.text(),
  applyAmount: f.any(),
  demandId: f.anyId(),
  demandIds: f.anyIdList(),
  id: f.anyId(),
  lastUpdateDate: f.text(),
  lastUpdateUser: f.text(),
  lastUpdatedBy: f.anyId(),
  exceedingFlag: f.any(),
  leaseTerm: f.int(),
};

/** One equipment requirement line; the writer puts the agreement keys after "taxRate". */
export const DemandDetail = defineRecord({
  ...requirementLineStart,
  demandApplyInfoList: f.listKeepNull(f.obj(ApplyInfo)),
  taxRate: f.any(),
  miningDemandRegionId: f.anyId(),
  areaName: f.any(),
  canApplyFlag: f.any(),
});
export type DemandDetail = RecordOf<typeof DemandDetail.shape>;

/**
 * The copy a line form edits, so that the demand's line stays as it was until the form returns: no
 * quote lines, no tax rate, guarantees of its own.
 */
export function copyDemandDetail(line: DemandDetail): DemandDetail {
  const { demandApplyInfoList: _quotes, taxRate: _rate, buildGuaranteeVO, ...rest } = line;
  const copy: DemandDetail = { ...rest };
  if (buildGuaranteeVO !== undefined) copy.buildGuaranteeVO = { ...buildGuaranteeVO };
  return copy;
}

/** The demand as embedded in responses and orders; the longitude travels as "varitude". */
export const DemandBrief = defineRecord({
  address: f.text(),
  attachment: f.text(),
  applyCount: f.any(),
  buildGuarantee: f.text(),
  buildGuaranteeList: f.obj(BuildGuarantee),
  categoryId: f.anyId(),
  categoryIds: f.anyIdList(),
  city: f.text(),
  cityCode: f.text(),
  contact: f.text(),
  contractTemplate: f.text(),
  countdown: f.any(),
  county: f.text(),
  countyCode: f.text(),
  createUser: f.text(),
  createdBy: f.anyId(),
  creationDate: f.text(),
  deadline: f.text(),
  demandCode: f.text(),
  projectId: f.anyId(),
  demandDetails: f.listKeepNull(f.obj(DemandDetail)),
  demandLimit: f.obj(DemandLimit),
  description: f.text(),
  fatherCategoryId: f.anyId(),
  fatherCategoryIds: f.anyIdList(),
  id: f.anyId(),
  ids: f.anyIdList(),
  lastUpdateDate: f.text(),
  lastUpdateUser: f.text(),
  lastUpdatedBy: f.anyId(),
  latitude: f.text(),
  varitude: f.text(),
  phone: f.text(),
  projectCategory: f.any(),
  projectCategoryDesc: f.text(),
  projectName: f.text(),
  projectUnit: f.anyId(),
  projectUnitDesc: f.text(),
  province: f.text(),
  provinceCode: f.text(),
  provinceCodes: f.listKeepNull(f.text()),
  publishDate: f.text(),
  status: f.any(),
  subject: f.text(),
  taxpayerLimit: f.any(),
  closingReason: f.text(),
  views: f.any(),
  isComment: f.int(),
  scoreDev: f.num(),
  commentFlag: f.int(),
  openSecondQuote: f.int(),
  openSecondQuoteName: f.text(),
});
export type DemandBrief = RecordOf<typeof DemandBrief.shape>;

/** The lease demand (also a supplier's response, whose own keys then sit at the top). */
export const Demand = defineRecord({
  projectName: f.text(),
  projectUnit: f.anyId(),
  provinceCode: f.text(),
  cityCode: f.text(),
  countyCode: f.text(),
  latitude: f.text(),
  longitude: f.text(),
  address: f.text(),
  projectCategory: f.any(),
  buildGuaranteeList: f.obj(BuildGuarantee),
  deadline: f.text(),
  description: f.text(),
  demandDetails: f.listKeepNull(f.obj(DemandDetail)),
  demandLimit: f.obj(DemandLimit),
  contact: f.text(),
  phone: f.text(),
  ...recordHead({
    id: f.anyId(),
    createdBy: f.anyId(),
    lastUpdatedBy: f.anyId(),
    creationDate: f.text(),
    lastUpdateDate: f.text(),
    lastUpdateUser: f.text(),
    createUser: f.text(),
  }),
  attachment: f.text(),
  projectUnitDesc: f.text(),
  projectCategoryDesc: f.text(),
  demandCode: f.text(),
  subject: f.text(),
  buildGuarantee: f.text(),
  status: f.any(),
  publishDate: f.text(),
  province: f.text(),
  city: f.text(),
  county: f.text(),
  countdown: f.any(),
  applyCount: f.any(),
  contractTemplate: f.text(),
  categoryId: f.anyId(),
  fatherCategoryId: f.anyId(),
  categoryIds: f.anyIdList(),
  fatherCategoryIds: f.anyIdList(),
  provinceCodes: f.listKeepNull(f.text()),
  projectId: f.anyId(),
  projectDepName: f.text(),
  taxpayerLimit: f.any(),
  ids: f.anyIdList(),
  demandId: f.anyId(),
  demandIds: f.anyIdList(),
  infoFlag: f.any(),
  infoList: f.listKeepNull(f.obj(ApplyInfo)),
  isSelected: f.int(),
  remark: f.text(),
  secondRemark: f.text(),
  statementFlag: f.any(),
  supplierId: f.anyId(),
  demand: f.obj(DemandBrief),
  closingReason: f.text(),
  views: f.any(),
  demandApplys: f.listKeepNull(f.obj(DemandApply)),
  extendedTime: f.int(),
  scoreDev: f.num(),
  isChanged: f.int(),
  demandEndTime: f.text(),
  chooseLogistics: f.int(),
  chooseLogisticsName: f.text(),
  openSecondQuote: f.int(),
  openSecondQuoteName: f.text(),
  secondAttachment: f.text(),
  frameworkAgreementFlag: f.any(),
});
export type Demand = RecordOf<typeof Demand.shape>;

/**
 * The keys of a demand as sent (published, drafted, kept as a template, extended, or as a supplier's
 * equipment response), in the order sent. Listed on their own rather than taken from `Demand`, so
 * that a key the app comes to read for display is never sent.
 */
// prettier-ignore
export const DEMAND_BODY_KEYS = [
  'projectName', 'projectUnit', 'provinceCode', 'cityCode', 'countyCode', 'latitude', 'longitude', 'address',
  'projectCategory', 'buildGuaranteeList', 'deadline', 'description', 'demandDetails', 'demandLimit',
  'contact', 'phone', 'id', 'creationDate', 'createdBy', 'lastUpdateDate', 'lastUpdatedBy', 'lastUpdateUser',
  'createUser', 'attachment', 'projectUnitDesc', 'projectCategoryDesc', 'demandCode', 'subject',
  'buildGuarantee', 'status', 'publishDate', 'province', 'city', 'county', 'countdown', 'applyCount',
  'contractTemplate', 'categoryId', 'fatherCategoryId', 'categoryIds', 'fatherCategoryIds', 'provinceCodes',
  'projectId', 'projectDepName', 'taxpayerLimit', 'ids', 'demandId', 'demandIds', 'infoFlag', 'infoList',
  'isSelected', 'remark', 'secondRemark', 'statementFlag', 'supplierId', 'demand', 'closingReason', 'views',
  'demandApplys', 'extendedTime', 'scoreDev', 'isChanged', 'demandEndTime', 'chooseLogistics',
  'chooseLogisticsName', 'openSecondQuote', 'openSecondQuoteName', 'secondAttachment', 'frameworkAgreementFlag',
] as const;
export type DemandBodyKey = (typeof DEMAND_BODY_KEYS)[number];

/** A demand as sent: the demand's fields under those keys. */
export const DemandBody = defineRecord(pickFields(Demand.shape, DEMAND_BODY_KEYS));
export type DemandBody = RecordOf<typeof DemandBody.shape>;
