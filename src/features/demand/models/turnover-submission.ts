import { defineRecord, f, type RecordOf } from '../../../models/record';
import {
  ApplyInfo,
  BuildGuarantee,
  Demand,
  DemandApply,
  DemandBrief,
  DemandLimit,
  requirementLineStart,
} from './demand';
import { auditStamp, lazyObj } from './record-kit';

/**
 * A turnover-material demand as the supplier's detail page receives it and as the supplier's response
 * is sent: built like the equipment demand, with material lines and their quote lines.
 */

/** The demand embedded in a turnover submission: the equipment brief, read the same way. */
export const TurnoverDemandBrief = DemandBrief;
export type TurnoverDemandBrief = DemandBrief;

/** One quote line for a material line. */
export const TurnoverApplyInfo = defineRecord({
  ...ApplyInfo.shape,
  demandApply: f.obj(DemandApply),
  demandDetail: lazyObj((): unknown => TurnoverDemandDetail),
  taxTotalPrice: f.num(),
  indemnify: f.any(),
  taxPrice: f.any(),
});
export type TurnoverApplyInfo = RecordOf<typeof TurnoverApplyInfo.shape>;

/** One material requirement line. */
export const TurnoverDemandDetail = defineRecord({
  ...requirementLineStart,
  demandApplyInfoList: f.listKeepNull(f.obj(TurnoverApplyInfo)),
  taxRate: f.any(),
  name: f.text(),
  model: f.text(),
  demandCode: f.text(),
  projectName: f.text(),
  projectUnit: f.id(),
  projectUnits: f.anyId(),
  projectUnitDesc: f.text(),
  projectCategory: f.any(),
  projectCategoryDesc: f.any(),
  subject: f.any(),
  description: f.text(),
  buildGuarantee: f.any(),
  buildGuaranteeList: f.any(),
  status: f.num(),
  longitude: f.text(),
  latitude: f.text(),
  provinceCode: f.text(),
  cityCode: f.text(),
  countyCode: f.text(),
  address: f.text(),
  publishDate: f.text(),
  contact: f.text(),
  phone: f.text(),
  province: f.text(),
  city: f.text(),
  county: f.text(),
  deadline: f.text(),
  extendedTime: f.any(),
  countdown: f.any(),
  applyCount: f.num(),
  applyId: f.anyId(),
  contractTemplate: f.any(),
  orderList: f.any(),
  commentFlag: f.num(),
  deleteFlag: f.num(),
  isComment: f.any(),
  projectId: f.anyId(),
  unitName: f.text(),
});
export type TurnoverDemandDetail = RecordOf<typeof TurnoverDemandDetail.shape>;

/** A supplier's response inside a turnover submission. */
export const SupplierResponse = defineRecord({
  ...auditStamp,
  demandId: f.anyId(),
  supplierId: f.anyId(),
  infoList: f.listKeepNull(f.obj(TurnoverApplyInfo)),
  infoFlag: f.any(),
  statementFlag: f.any(),
  isSelected: f.any(),
  status: f.any(),
  contact: f.text(),
  attachment: f.text(),
  secondAttachment: f.text(),
  phone: f.text(),
  remark: f.text(),
  demandIds: f.listKeepNull(f.anyId()),
  ids: f.listKeepNull(f.anyId()),
  giveUpParticipation: f.int(),
  secondRemark: f.text(),
  amountWithoutTax: f.any(),
  taxTotalPrice: f.any(),
});
export type SupplierResponse = RecordOf<typeof SupplierResponse.shape>;

const d = Demand.shape;

/**
 * The turnover demand: the keys of `Demand` without the framework flag, "limitAmount" and four keys
 * at the end. The writer places "limitAmount" after "lastUpdatedBy".
 */
export const DemandSubmission = defineRecord({
  projectName: d.projectName,
  projectUnit: d.projectUnit,
  provinceCode: d.provinceCode,
  cityCode: d.cityCode,
  countyCode: d.countyCode,
  latitude: d.latitude,
  longitude: d.longitude,
  address: d.address,
  projectCategory: d.projectCategory,
  buildGuaranteeList: f.obj(BuildGuarantee),
  deadline: d.deadline,
  description: d.description,
  demandDetails: f.listKeepNull(f.obj(TurnoverDemandDetail)),
  demandLimit: f.obj(DemandLimit),
  contact: d.contact,
  phone: d.phone,
  id: d.id,
  creationDate: d.creationDate,
  createdBy: d.createdBy,
  lastUpdateDate: d.lastUpdateDate,
  lastUpdatedBy: d.lastUpdatedBy,
  limitAmount: f.num(),
  lastUpdateUser: d.lastUpdateUser,
  createUser: d.createUser,
  attachment: d.attachment,
  projectUnitDesc: d.projectUnitDesc,
  projectCategoryDesc: d.projectCategoryDesc,
  demandCode: d.demandCode,
  subject: d.subject,
  buildGuarantee: d.buildGuarantee,
  status: d.status,
  publishDate: d.publishDate,
  province: d.province,
  city: d.city,
  county: d.county,
  countdown: d.countdown,
  applyCount: d.applyCount,
  contractTemplate: d.contractTemplate,
  categoryId: d.categoryId,
  fatherCategoryId: d.fatherCategoryId,
  categoryIds: d.categoryIds,
  fatherCategoryIds: d.fatherCategoryIds,
  provinceCodes: d.provinceCodes,
  projectId: d.projectId,
  projectDepName: d.projectDepName,
  taxpayerLimit: d.taxpayerLimit,
  ids: d.ids,
  demandId: d.demandId,
  demandIds: d.demandIds,
  infoFlag: d.infoFlag,
  infoList: f.listKeepNull(f.obj(TurnoverApplyInfo)),
  isSelected: d.isSelected,
  remark: d.remark,
  secondRemark: d.secondRemark,
  statementFlag: d.statementFlag,
  supplierId: d.supplierId,
  demand: f.obj(TurnoverDemandBrief),
  closingReason: d.closingReason,
  views: d.views,
  demandApplys: f.listKeepNull(f.obj(SupplierResponse)),
  extendedTime: d.extendedTime,
  scoreDev: f.num(),
  isChanged: d.isChanged,
  demandEndTime: d.demandEndTime,
  chooseLogistics: d.chooseLogistics,
  chooseLogisticsName: d.chooseLogisticsName,
  openSecondQuote: d.openSecondQuote,
  openSecondQuoteName: d.openSecondQuoteName,
  secondAttachment: d.secondAttachment,
  wholeFlag: f.any(),
  amountWithoutTax: f.any(),
  taxRate: f.any(),
  taxTotalPrice: f.any(),
});
export type DemandSubmission = RecordOf<typeof DemandSubmission.shape>;
