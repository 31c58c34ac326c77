import { recordHead, typedRecordHead } from '../../../models/record-head';
import {
  asReceived,
  defineRecord,
  f,
  listOrNone,
  type RecordDef,
  type RecordOf,
  type Shape,
} from '../../../models/record';
import { omitAbsentLists } from '../../../models/list-field';
import { objectListPayload } from '../../../models/list-payload';
import { PageInfoVariants } from '../../../models/page-info';
import { SupplierCompany } from '../../../models/supplier';
import { ApplyInfo, Demand, DemandBrief, DemandLimit } from './demand';
import { keys, mapOf, siteAndContact } from './record-kit';

/**
 * The lease flow's paged lists, orders, deals, grouped responses and evaluations. The list payloads
 * read an absent "resultList" as no list (not an empty one) and keep a null element as a null entry.
 */

function listPayload<S extends Shape, E extends Shape = Record<never, never>>(item: RecordDef<S>, extra?: E) {
  return defineRecord({
    page: f.obj(PageInfoVariants.F),
    resultList: f.listKeepNull(f.obj(item)),
    ...((extra ?? {}) as E),
  });
}

export const CategoryCount = defineRecord({
  count: f.any(),
  categoryName: f.text(),
  categoryId: f.text(),
});
export type CategoryCount = RecordOf<typeof CategoryCount.shape>;

export const DemandListPayload = listPayload(Demand);
export type DemandListPayload = RecordOf<typeof DemandListPayload.shape>;

export const CategorizedDemandListPayload = listPayload(Demand, {
  categoryCountList: f.listKeepNull(f.obj(CategoryCount)),
});
export type CategorizedDemandListPayload = RecordOf<typeof CategorizedDemandListPayload.shape>;

export const DemandDraftListPayload = DemandListPayload;
export type DemandDraftListPayload = DemandListPayload;

/** The order a finished demand holds with one selected supplier. */
export const DemandOrder = defineRecord({
  ...typedRecordHead(f.anyId),
  ...keys.text('lastUpdateUser', 'createUser'),
  demandId: f.anyId(),
  supplierId: f.int(),
  applyId: f.anyId(),
  subject: f.text(),
  orderCode: f.text(),
  projectName: f.text(),
  commentFlag: f.int(),
  supplier: f.obj(SupplierCompany),
  details: f.listKeepNull(f.obj(ApplyInfo)),
  demandIds: f.anyIdList(),
  supplierIds: f.anyIdList(),
  ids: f.anyIdList(),
  demand: f.obj(DemandBrief),
});
export type DemandOrder = RecordOf<typeof DemandOrder.shape>;

export const DemandOrderListPayload = listPayload(DemandOrder);
export type DemandOrderListPayload = RecordOf<typeof DemandOrderListPayload.shape>;

/** One deal of the latest-deals list; several keys are texts here where the demand has lists. */
export const TradeDemand = defineRecord({
  ...typedRecordHead(f.anyId),
  ...asReceived('lastUpdateUser', 'createUser'),
  projectName: f.text(),
  projectUnit: f.anyId(),
  projectUnitDesc: f.text(),
  projectCategory: f.any(),
  projectCategoryDesc: f.text(),
  demandCode: f.text(),
  subject: f.text(),
  description: f.text(),
  buildGuarantee: f.text(),
  buildGuaranteeList: f.listKeepNull(f.text()),
  status: f.any(),
  varitude: f.text(),
  ...siteAndContact,
  countdown: f.text(),
  applyCount: f.any(),
  contractTemplate: f.text(),
  demandDetails: f.text(),
  orderList: f.listKeepNull(f.obj(DemandOrder)),
  demandLimit: f.obj(DemandLimit),
  commentFlag: f.any(),
  categoryId: f.anyId(),
  fatherCategoryId: f.anyId(),
  statusNum: f.text(),
  totalAmount: f.any(),
  categoryIds: f.anyIdList(),
  fatherCategoryIds: f.anyIdList(),
  provinceCodes: f.text(),
  taxpayerLimit: f.text(),
  ids: f.anyIdList(),
  categoryCountList: f.text(),
});
export type TradeDemand = RecordOf<typeof TradeDemand.shape>;

export const TradeDemandListPayload = listPayload(TradeDemand);
export type TradeDemandListPayload = RecordOf<typeof TradeDemandListPayload.shape>;

/** The responses to one demand, one inner list of quote lines per requirement line. */
export const ApplyListsByCategory = defineRecord({
  infoList: f.listKeepNull(f.listKeepNull(f.obj(ApplyInfo))),
  supplierList: mapOf(SupplierCompany),
  demandList: mapOf(DemandBrief),
});
export type ApplyListsByCategory = RecordOf<typeof ApplyListsByCategory.shape>;

/** One evaluation line of an order; "category" 1 is the service rating, 2 the equipment rating. */
export const DemandCommentEntry = defineRecord({
  ...typedRecordHead(f.anyId),
  ...asReceived('lastUpdateUser', 'createUser'),
  demandId: f.anyId(),
  supplierId: f.anyId(),
  applyId: f.anyId(),
  orderId: f.anyId(),
  projectName: f.text(),
  projectUnit: f.text(),
  comment: f.text(),
  score: f.any(),
  category: f.any(),
});
export type DemandCommentEntry = RecordOf<typeof DemandCommentEntry.shape>;

/** The "datas" of "/supplier/supplierEval/v1/findList?orderId=". */
export const DemandCommentList = defineRecord({ comments: f.listKeepNull(f.obj(DemandCommentEntry)) });
export type DemandCommentList = RecordOf<typeof DemandCommentList.shape>;

/** The publisher's evaluation of a supplier as the supplier reads it. */
export const SupplierEvaluation = defineRecord({
  ...recordHead({
    id: f.int(),
    creationDate: f.text(),
    createdBy: f.int(),
    ...asReceived('lastUpdateDate', 'lastUpdateUser', 'createUser'),
    lastUpdatedBy: f.anyId(),
  }),
  demandId: f.int(),
  supplierId: f.int(),
  applyId: f.int(),
  orderId: f.int(),
  projectName: f.text(),
  projectUnit: f.text(),
  comment: f.text(),
  score: f.int(),
  category: f.int(),
  supplierName: f.any(),
  scoreDev: f.any(),
});
export type SupplierEvaluation = RecordOf<typeof SupplierEvaluation.shape>;

export const SupplierEvaluationListResponse = omitAbsentLists(
  defineRecord({ code: f.text(), msg: f.text(), datas: f.list(f.obj(SupplierEvaluation)) }),
  ['datas'],
);
export type SupplierEvaluationListResponse = RecordOf<typeof SupplierEvaluationListResponse.shape>;

/** The supplier evaluations' "datas"; none when it holds none. */
export const readSupplierEvaluations = listOrNone(SupplierEvaluation);

/** One evaluation a demand side received. */
export const CreditEvaluationItem = defineRecord({
  supplierName: f.text(),
  comment: f.text(),
  creationDate: f.text(),
  score: f.int(),
});
export type CreditEvaluationItem = RecordOf<typeof CreditEvaluationItem.shape>;

export const CreditEvaluationListResponse = omitAbsentLists(
  defineRecord({ msg: f.text(), code: f.text(), datas: f.obj(objectListPayload(CreditEvaluationItem, 'F')) }),
  ['datas'],
);
export type CreditEvaluationListResponse = RecordOf<typeof CreditEvaluationListResponse.shape>;
