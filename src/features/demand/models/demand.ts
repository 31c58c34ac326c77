import { defineRecord, f, pickFields, type RecordOf } from '../../../models/record';
import { recordHead, typedRecordHead } from '../../../models/record-head';
import { keys, lazyObj } from './record-kit';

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
  taxpayerLimit: f.textOrNumber(),
  areaLimitDesc: f.text(),
  otherLimit: f.text(),
  taxpayerLimitDesc: f.text(),
  invoiceType: f.textOrNumber(),
});
export type DemandLimit = RecordOf<typeof DemandLimit.shape>;

/** One quote line of a response, for one requirement line. */
export const ApplyInfo = defineRecord({
  applyId: f.ident(),
  applyIds: f.idList(),
  category: f.text(),
  categoryId: f.ident(),
  createUser: f.text(),
  createdBy: f.ident(),
  creationDate: f.text(),
  demandApply: lazyObj((): unknown => DemandApply),
  demandDetail: lazyObj((): unknown => DemandDetail),
  demandDetailId: f.ident(),
  fatherCategory: f.text(),
  fatherCategoryId: f.ident(),
  id: f.ident(),
  isSelected: f.textOrNumber(),
  lastUpdateDate: f.text(),
  lastUpdateUser: f.text(),
  lastUpdatedBy: f.ident(),
  maxCount: f.textOrNumber(),
  price: f.text(),
  priceUnit: f.text(),
  selectCount: f.textOrNumber(),
  supplierId: f.ident(),
  taxRate: f.textOrNumber(),
  thresholdPrice: f.textOrNumber(),
  rentCount: f.textOrNumber(),
  orderId: f.ident(),
  applyInfoId: f.ident(),
  specification: f.text(),
  specificationUnit: f.text(),
  orderIds: f.idList(),
  commentFlag: f.textOrNumber(),
  workload: f.textOrNumber(),
  workUnit: f.text(),
  finalPrice: f.textOrNumber(),
  secondPrice: f.text(),
  secondPriceTaxTotal: f.text(),
});
export type ApplyInfo = RecordOf<typeof ApplyInfo.shape>;

/** A supplier's response as the platform lists it. */
export const DemandApply = defineRecord({
  ...typedRecordHead(f.ident),
  ...keys.textOrNumber('lastUpdateUser', 'createUser'),
  demandId: f.ident(),
  supplierId: f.ident(),
  infoList: f.listKeepNull(f.obj(ApplyInfo)),
  infoFlag: f.textOrNumber(),
  statementFlag: f.textOrNumber(),
  isSelected: f.textOrNumber(),
  status: f.textOrNumber(),
  contact: f.text(),
  attachment: f.text(),
  phone: f.text(),
  remark: f.text(),
  demandIds: f.idList(),
  ids: f.idList(),
  secondAttachment: f.text(),
  giveUpParticipation: f.int(),
  secondRemark: f.text(),
});
export type DemandApply = RecordOf<typeof DemandApply.shape>;

/** The first 33 keys of an equipment requirement line; the turnover line starts with the same run. */
export const requirementLineStart = {
  position: f.textOrNumber(),
  fatherCategory: f.text(),
  fatherCategoryId: f.ident(),
  category: f.text(),
  categoryId: f.ident(),
  specification: f.text(),
  specificationUnit: f.text(),
  leasingMode: f.text(),
  merchanicalCount: f.textOrNumber(),
  startDate: f.text(),
  workUnit: f.text(),
  workload: f.textOrNumber(),
  machinemanCount: f.textOrNumber(),
  limitPrice: f.text(),
  priceUnit: f.text(),
  additional: f.text(),
  transportDesc: f.text(),
  useYears: f.text(),
  buildGuaranteeVO: f.obj(BuildGuarantee),
  createUser: f.text(),
  createdBy: f.ident(),
  creationDate: f.text(),
  applyAmount: f.textOrNumber(),
  demandId: f.ident(),
  demandIds: f.idList(),
  id: f.ident(),
  lastUpdateDate: f.text(),
  lastUpdateUser: f.text(),
  lastUpdatedBy: f.ident(),
  exceedingFlag: f.textOrNumber(),
  leaseTerm: f.int(),
};

/** One equipment requirement line; the writer puts the agreement keys after "taxRate". */
export const DemandDetail = defineRecord({
  ...requirementLineStart,
  demandApplyInfoList: f.listKeepNull(f.obj(ApplyInfo)),
  taxRate: f.textOrNumber(),
  miningDemandRegionId: f.ident(),
  areaName: f.textOrNumber(),
  canApplyFlag: f.textOrNumber(),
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
  applyCount: f.textOrNumber(),
  buildGuarantee: f.text(),
  buildGuaranteeList: f.obj(BuildGuarantee),
  categoryId: f.ident(),
  categoryIds: f.idList(),
  city: f.text(),
  cityCode: f.text(),
  contact: f.text(),
  contractTemplate: f.text(),
  countdown: f.textOrNumber(),
  county: f.text(),
  countyCode: f.text(),
  createUser: f.text(),
  createdBy: f.ident(),
  creationDate: f.text(),
  deadline: f.text(),
  demandCode: f.text(),
  projectId: f.ident(),
  demandDetails: f.listKeepNull(f.obj(DemandDetail)),
  demandLimit: f.obj(DemandLimit),
  description: f.text(),
  fatherCategoryId: f.ident(),
  fatherCategoryIds: f.idList(),
  id: f.ident(),
  ids: f.idList(),
  lastUpdateDate: f.text(),
  lastUpdateUser: f.text(),
  lastUpdatedBy: f.ident(),
  latitude: f.text(),
  varitude: f.text(),
  phone: f.text(),
  projectCategory: f.textOrNumber(),
  projectCategoryDesc: f.text(),
  projectName: f.text(),
  projectUnit: f.ident(),
  projectUnitDesc: f.text(),
  province: f.text(),
  provinceCode: f.text(),
  provinceCodes: f.listKeepNull(f.text()),
  publishDate: f.text(),
  status: f.textOrNumber(),
  subject: f.text(),
  taxpayerLimit: f.textOrNumber(),
  closingReason: f.text(),
  views: f.textOrNumber(),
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
  projectUnit: f.ident(),
  provinceCode: f.text(),
  cityCode: f.text(),
  countyCode: f.text(),
  latitude: f.text(),
  longitude: f.text(),
  address: f.text(),
  projectCategory: f.textOrNumber(),
  buildGuaranteeList: f.obj(BuildGuarantee),
  deadline: f.text(),
  description: f.text(),
  demandDetails: f.listKeepNull(f.obj(DemandDetail)),
  demandLimit: f.obj(DemandLimit),
  contact: f.text(),
  phone: f.text(),
  ...recordHead({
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
  status: f.textOrNumber(),
  publishDate: f.text(),
  province: f.text(),
  city: f.text(),
  county: f.text(),
  countdown: f.textOrNumber(),
  applyCount: f.textOrNumber(),
  contractTemplate: f.text(),
  categoryId: f.ident(),
  fatherCategoryId: f.ident(),
  categoryIds: f.idList(),
  fatherCategoryIds: f.idList(),
  provinceCodes: f.listKeepNull(f.text()),
  projectId: f.ident(),
  projectDepName: f.text(),
  taxpayerLimit: f.textOrNumber(),
  ids: f.idList(),
  demandId: f.ident(),
  demandIds: f.idList(),
  infoFlag: f.textOrNumber(),
  infoList: f.listKeepNull(f.obj(ApplyInfo)),
  isSelected: f.int(),
  remark: f.text(),
  secondRemark: f.text(),
  statementFlag: f.textOrNumber(),
  supplierId: f.ident(),
  demand: f.obj(DemandBrief),
  closingReason: f.text(),
  views: f.textOrNumber(),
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
  frameworkAgreementFlag: f.textOrNumber(),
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
