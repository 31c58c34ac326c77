import { asReceived, defineRecord, f, shapeOver, type RecordOf } from '../../../models/record';
import { omitAbsentLists } from '../../../models/list-field';
import { keys } from './record-kit';
import { RESPONSE_LISTING_KEYS, SupplierOrderDemandLimit, SupplierOrderQuote } from './supplier-order';
import { TURNOVER_DEMAND_KEYS, TURNOVER_LINE_KEYS, turnoverDemandKinds } from './turnover-shapes';

/**
 * A supplier's response to a turnover-material demand as the supplier's side reads it: written by
 * hand, with the conventions of the supplier order records (null list elements refused, nested
 * records and lists left out of the JSON when they hold none).
 */

/**
 * One quote line of a turnover response: the supplier order's quote line with other kinds for a few
 * keys and three more; `TurnoverApplyQuote` has the same keys and writer. "taxRate" is a fraction
 * written as text ("0.13"); the response's own "taxRate" is a number.
 */
export const TurnoverDetailQuote = defineRecord({
  ...SupplierOrderQuote.shape,
  ...asReceived('category', 'fatherCategoryId', 'fatherCategory'),
  ...keys.text('taxRate'),
  ...asReceived('secondPrice'),
  ...keys.num('totalPrice', 'taxTotalPrice'),
  ...keys.text('taxPrice'),
  ...keys.num('indemnify'),
  // Carried whole: the quoting supplier as the platform nests it; no page reads it.
  ...keys.any('supplier'),
});
export type TurnoverDetailQuote = RecordOf<typeof TurnoverDetailQuote.shape>;
export const TurnoverApplyQuote = TurnoverDetailQuote;
export type TurnoverApplyQuote = TurnoverDetailQuote;

/** The 16 keys of the supplier requirements, "deleteFlag" a number; written by the supplier order writer. */
export const TurnoverApplyDemandLimit = defineRecord({
  ...SupplierOrderDemandLimit.shape,
  ...keys.num('deleteFlag'),
});
export type TurnoverApplyDemandLimit = RecordOf<typeof TurnoverApplyDemandLimit.shape>;

/** The kinds of the material line keys that the turnover line records read alike. */
export const turnoverLineKinds = {
  ...keys.id('id', 'demandId', 'categoryId'),
  ...keys.num('merchanicalCount', 'workload', 'applyAmount', 'deleteFlag', 'reduceCount'),
  ...keys.text('creationDate', 'leasingMode', 'startDate', 'limitPrice', 'additional', 'transportDesc'),
  ...keys.text('name', 'code', 'model', 'unitName'),
};

/** One material line of a supplier's turnover response; the line table of the turnover cards shows it. */
export const TurnoverApplyDemandDetail = omitAbsentLists(
  defineRecord(
    shapeOver(TURNOVER_LINE_KEYS, {
      ...turnoverLineKinds,
      demandApplyInfoList: f.list(f.obj(TurnoverDetailQuote)),
    }),
  ),
  ['demandApplyInfoList'],
);
export type TurnoverApplyDemandDetail = RecordOf<typeof TurnoverApplyDemandDetail.shape>;

/** One response in a `TurnoverApplyDemand`: the keys of `TurnoverApply`, its quote lines and demand as received. */
const applyKinds = {
  ...keys.id('id'),
  ...keys.text('creationDate'),
  ...keys.id('createdBy'),
  ...keys.text('lastUpdateDate'),
  ...keys.id('lastUpdatedBy'),
  ...asReceived('lastUpdateUser', 'createUser'),
  ...keys.id('demandId'),
  ...asReceived('supplierId', 'supplierIds'),
};

const applyTail = {
  ...keys.num('infoFlag', 'statementFlag', 'isSelected', 'isComment', 'status'),
  ...keys.text('contact', 'phone', 'remark', 'attachment'),
};

const applyEnd = {
  ...keys.num('deleteFlag'),
  ...asReceived(
    ...RESPONSE_LISTING_KEYS,
    'chooseLogistics',
    'giveUpParticipation',
    'secondRemark',
    'secondAttachment',
    'startDate',
    'endDate',
    'dateType',
  ),
  ...keys.text('applyIp'),
  // "supplier" is carried whole: the responding supplier as the platform nests it; no page reads it.
  ...asReceived('ipLocation', 'supplier'),
  ...keys.num('taxRate', 'taxTotalPrice', 'amountWithoutTax'),
};

export const TurnoverDemandApply = defineRecord({
  ...applyKinds,
  // Both carried whole: the demand around this response reads its quote lines from its own lines.
  ...keys.any('infoList'),
  ...applyTail,
  ...keys.any('demand'),
  ...applyEnd,
});
export type TurnoverDemandApply = RecordOf<typeof TurnoverDemandApply.shape>;

/** The turnover demand with the supplier's own response first in "demandApplys". */
export const TurnoverApplyDemand = omitAbsentLists(
  defineRecord(
    shapeOver(TURNOVER_DEMAND_KEYS, {
      ...turnoverDemandKinds,
      ...keys.text('projectUnitDesc'),
      demandDetails: f.list(f.obj(TurnoverApplyDemandDetail)),
      demandLimit: f.obj(TurnoverApplyDemandLimit),
      demandApplys: f.list(f.obj(TurnoverDemandApply)),
    }),
  ),
  ['demandDetails', 'demandLimit', 'demandApplys'],
);
export type TurnoverApplyDemand = RecordOf<typeof TurnoverApplyDemand.shape>;

/** A supplier's response to a turnover demand, the item of its own turnover response list. */
export const TurnoverApply = omitAbsentLists(
  defineRecord({
    ...applyKinds,
    infoList: f.list(f.obj(TurnoverApplyQuote)),
    ...applyTail,
    demand: f.obj(TurnoverApplyDemand),
    ...applyEnd,
  }),
  ['infoList', 'demand'],
);
export type TurnoverApply = RecordOf<typeof TurnoverApply.shape>;
