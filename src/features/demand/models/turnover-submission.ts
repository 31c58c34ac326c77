import { asReceived, defineRecord, f, pickFields, type RecordOf } from '../../../models/record';
import {
  ApplyInfo,
  Demand,
  DEMAND_BODY_KEYS,
  DemandApply,
  DemandBrief,
  requirementLineStart,
  type DemandBodyKey,
} from './demand';
import { lazyObj, placeAfter, siteAndContact } from './record-kit';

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
  // Carried whole: the line's pages read the guarantees from "buildGuaranteeVO".
  buildGuaranteeList: f.any(),
  status: f.num(),
  longitude: f.text(),
  ...siteAndContact,
  extendedTime: f.any(),
  countdown: f.any(),
  applyCount: f.num(),
  applyId: f.anyId(),
  contractTemplate: f.any(),
  // Carried whole: no page of a material line reads its orders.
  orderList: f.any(),
  commentFlag: f.num(),
  deleteFlag: f.num(),
  isComment: f.any(),
  projectId: f.anyId(),
  unitName: f.text(),
});
export type TurnoverDemandDetail = RecordOf<typeof TurnoverDemandDetail.shape>;

/** A supplier's response inside a turnover submission: its second attachment follows the first. */
export const SupplierResponse = defineRecord({
  ...placeAfter({ ...DemandApply.shape, infoList: f.listKeepNull(f.obj(TurnoverApplyInfo)) }, 'attachment', {
    secondAttachment: DemandApply.shape.secondAttachment,
  }),
  amountWithoutTax: f.any(),
  taxTotalPrice: f.any(),
});
export type SupplierResponse = RecordOf<typeof SupplierResponse.shape>;

const { frameworkAgreementFlag: _framework, ...demand } = Demand.shape;

/**
 * The turnover demand: the keys of `Demand` without the framework flag, with material lines and
 * responses, "limitAmount" after "lastUpdatedBy" and four keys at the end.
 */
export const DemandSubmission = defineRecord({
  ...placeAfter(
    {
      ...demand,
      demandDetails: f.listKeepNull(f.obj(TurnoverDemandDetail)),
      infoList: f.listKeepNull(f.obj(TurnoverApplyInfo)),
      demand: f.obj(TurnoverDemandBrief),
      demandApplys: f.listKeepNull(f.obj(SupplierResponse)),
    },
    'lastUpdatedBy',
    { limitAmount: f.num() },
  ),
  ...asReceived('wholeFlag', 'amountWithoutTax', 'taxRate', 'taxTotalPrice'),
});
export type DemandSubmission = RecordOf<typeof DemandSubmission.shape>;

/** The demand's body keys a first turnover response sends too: all but the framework agreement's flag. */
const demandBodyKeys = DEMAND_BODY_KEYS.filter(
  (key): key is Exclude<DemandBodyKey, 'frameworkAgreementFlag'> => key !== 'frameworkAgreementFlag',
);
const afterAuthors = demandBodyKeys.indexOf('lastUpdateUser');

/**
 * The keys a first turnover response sends, in the order sent: the demand's (its limit amount after
 * the authors), then the quote's own. Listed on their own for the same reason as the demand's (a key
 * read for display is never sent).
 */
export const TURNOVER_RESPONSE_BODY_KEYS = [
  ...demandBodyKeys.slice(0, afterAuthors),
  'limitAmount',
  ...demandBodyKeys.slice(afterAuthors),
  'wholeFlag',
  'amountWithoutTax',
  'taxRate',
  'taxTotalPrice',
] as const;

/** The body of a first turnover response: the submission's fields under those keys. */
export const TurnoverResponseBody = defineRecord(
  pickFields(DemandSubmission.shape, TURNOVER_RESPONSE_BODY_KEYS),
);
export type TurnoverResponseBody = RecordOf<typeof TurnoverResponseBody.shape>;
