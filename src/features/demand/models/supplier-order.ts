import { defineRecord, f, type RecordOf } from '../../../models/record';
import { omitAbsentLists } from '../../../models/list-field';
import { keys } from './record-kit';

/**
 * An equipment demand as one supplier sees it after responding (GET "findOwnApplyInfo"): written by
 * hand, key by key. A null or non-object element of a list of records makes the record unreadable,
 * and the writers leave out a nested record or list that holds none.
 */

const audit = { ...keys.id('id'), ...keys.text('creationDate') };

export const SupplierOrderGuarantee = defineRecord({ oil: f.text(), accommodation: f.text() });
export type SupplierOrderGuarantee = RecordOf<typeof SupplierOrderGuarantee.shape>;

/** The supplier requirements; its writer also serves the turnover and hall twins. */
export const SupplierOrderDemandLimit = defineRecord({
  ...audit,
  ...keys.anyId('createdBy'),
  ...keys.any('lastUpdateDate'),
  ...keys.anyId('lastUpdatedBy'),
  ...keys.any('lastUpdateUser', 'createUser'),
  ...keys.id('demandId'),
  ...keys.text('areaLimit', 'areaLimitDesc'),
  ...keys.num('taxpayerLimit', 'invoiceType'),
  ...keys.text('taxpayerLimitDesc', 'otherLimit'),
  ...keys.anyId('demandIds'),
  ...keys.any('deleteFlag'),
});
export type SupplierOrderDemandLimit = RecordOf<typeof SupplierOrderDemandLimit.shape>;

/** The supplier's quote line on one requirement line; also the elements of a second quotation. */
export const SupplierOrderQuote = defineRecord({
  ...audit,
  ...keys.anyId('createdBy'),
  ...keys.any('lastUpdateDate'),
  ...keys.anyId('lastUpdatedBy'),
  ...keys.any('lastUpdateUser', 'createUser'),
  ...keys.id('applyId'),
  ...keys.anyId('applyIds'),
  ...keys.id('demandDetailId', 'categoryId'),
  ...keys.text('category'),
  ...keys.id('fatherCategoryId'),
  ...keys.text('fatherCategory'),
  ...keys.num('taxRate'),
  ...keys.text('price', 'secondPrice', 'priceUnit'),
  ...keys.num('maxCount'),
  ...keys.any('thresholdPrice'),
  ...keys.num('deleteFlag'),
  ...keys.any('demandDetail', 'demandApply'),
  ...keys.anyId('supplierId'),
  ...keys.num('isSelected'),
  ...keys.any(
    'selectCount',
    'finalPrice',
    'totalPrice',
    'totalPriceString',
    'taxTotalPrice',
    'taxTotalPriceString',
    'firstTotalPrice',
    'firstTotalPriceString',
    'firstTaxTotalPrice',
    'firstTaxTotalPriceString',
  ),
  ...keys.anyId('detailIds'),
  ...keys.any(
    'supplierName',
    'oldDate',
    'firstPriceTaxTotal',
    'secondPriceTaxTotal',
    'quotedPrice',
    'quotedPriceString',
  ),
});
export type SupplierOrderQuote = RecordOf<typeof SupplierOrderQuote.shape>;

export const SupplierOrderDemandDetail = omitAbsentLists(
  defineRecord({
    ...audit,
    ...keys.anyId('createdBy'),
    ...keys.any('lastUpdateDate'),
    ...keys.anyId('lastUpdatedBy'),
    ...keys.any('lastUpdateUser', 'createUser'),
    ...keys.anyId('ids'),
    ...keys.id('demandId', 'categoryId'),
    ...keys.text('category'),
    ...keys.id('fatherCategoryId'),
    ...keys.text('fatherCategory', 'useYears'),
    ...keys.num('merchanicalCount'),
    ...keys.text('leasingMode'),
    ...keys.num('workload'),
    ...keys.text(
      'workUnit',
      'specificationUnit',
      'specification',
      'startDate',
      'limitPrice',
      'priceUnit',
      'additional',
    ),
    ...keys.num('machinemanCount'),
    ...keys.text('transportDesc'),
    ...keys.any('leaseTerm'),
    ...keys.text('subject'),
    ...keys.any('exceedingFlag'),
    ...keys.num('applyAmount', 'deleteFlag', 'reduceCount'),
    ...keys.anyId('demandIds', 'categoryIds', 'fatherCategoryIds'),
    ...keys.text('buildGuarantee'),
    ...keys.any('buildGuaranteeDesc'),
    buildGuaranteeVO: f.obj(SupplierOrderGuarantee),
    demandApplyInfoList: f.list(f.obj(SupplierOrderQuote)),
    ...keys.any('applySuppliuerNum'),
  }),
  ['buildGuaranteeVO', 'demandApplyInfoList'],
);
export type SupplierOrderDemandDetail = RecordOf<typeof SupplierOrderDemandDetail.shape>;

/** The supplier's own response; its quote lines are read from the requirement lines instead. */
export const SupplierOrderApply = defineRecord({
  ...audit,
  ...keys.id('createdBy'),
  ...keys.any('lastUpdateDate'),
  ...keys.anyId('lastUpdatedBy'),
  ...keys.any('lastUpdateUser', 'createUser'),
  ...keys.id('demandId', 'supplierId'),
  ...keys.anyId('supplierIds'),
  ...keys.any('infoList'),
  ...keys.num('infoFlag', 'statementFlag', 'isSelected', 'isComment', 'status'),
  ...keys.text('contact', 'phone', 'remark', 'attachment'),
  ...keys.any('demand', 'deleteFlag', 'commentFlag'),
  ...keys.anyId('demandIds', 'ids'),
  ...keys.any('supplierName'),
  ...keys.anyId('demandCode'),
  ...keys.any('projectName', 'dateFormatStr', 'changeStartDate', 'changeEndDate'),
  ...keys.num('chooseLogistics', 'giveUpParticipation'),
  ...keys.any('secondRemark'),
  ...keys.text('secondAttachment'),
});
export type SupplierOrderApply = RecordOf<typeof SupplierOrderApply.shape>;

export const SupplierOrderDemand = omitAbsentLists(
  defineRecord({
    ...audit,
    ...keys.id('createdBy'),
    ...keys.any('lastUpdateDate'),
    ...keys.anyId('lastUpdatedBy'),
    ...keys.any('lastUpdateUser', 'createUser'),
    ...keys.text('projectName'),
    ...keys.id('projectUnit'),
    ...keys.text('projectUnitDesc'),
    ...keys.num('projectCategory'),
    ...keys.text('projectCategoryDesc', 'demandCode', 'subject', 'description'),
    ...keys.any('buildGuarantee', 'buildGuaranteeList'),
    ...keys.num('status'),
    ...keys.text(
      'longitude',
      'latitude',
      'provinceCode',
      'cityCode',
      'countyCode',
      'address',
      'publishDate',
      'contact',
      'phone',
      'province',
      'city',
      'county',
      'deadline',
    ),
    ...keys.any('extendedTime', 'countdown'),
    ...keys.num('applyCount'),
    ...keys.any('contractTemplate'),
    demandDetails: f.list(f.obj(SupplierOrderDemandDetail)),
    ...keys.any('orderList'),
    demandLimit: f.obj(SupplierOrderDemandLimit),
    ...keys.num('commentFlag', 'deleteFlag'),
    ...keys.any('isComment'),
    ...keys.anyId('categoryId', 'fatherCategoryId'),
    ...keys.any('statusNum'),
    demandApplys: f.list(f.obj(SupplierOrderApply)),
    ...keys.any('totalAmount', 'amountWithoutTax'),
    ...keys.num('limitAmount'),
    ...keys.anyId('companyUnitIds'),
    ...keys.id('companyUnit'),
    ...keys.id('projectId'),
    ...keys.anyId('projectIds'),
    ...keys.text('attachment'),
    ...keys.anyId('categoryIds', 'fatherCategoryIds'),
    ...keys.any('provinceCodes', 'taxpayerLimit', 'taxpayerLimits'),
    ...keys.anyId('ids'),
    ...keys.any(
      'demandEndTime',
      'categoryCountList',
      'findListByOwn',
      'publishDateFlag',
      'startDate',
      'endDate',
    ),
    ...keys.anyId('projectUnitIds'),
    ...keys.num('views', 'userType'),
    ...keys.any('closingReason', 'areaLimit', 'descendingOrder', 'assignedOrNot'),
    ...keys.anyId('supplierId'),
    ...keys.any(
      'supplierName',
      'delReason',
      'dateFormatStr',
      'creationName',
      'creationPhone',
      'creationByList',
      'dateType',
    ),
    ...keys.num('scoreDev'),
    ...keys.anyId('demandId'),
    ...keys.any('changeAmountWithoutTax', 'oldtotalAmount', 'isChanged', 'companyName', 'oldDate', 'newDate'),
    ...keys.text('chooseLogisticsName'),
    ...keys.num('chooseLogistics'),
    ...keys.any('openSecondQuote', 'openSecondQuoteName'),
  }),
  ['demandDetails', 'demandLimit', 'demandApplys'],
);
export type SupplierOrderDemand = RecordOf<typeof SupplierOrderDemand.shape>;

/** The whole answer of GET "/demand/demandApply/findOwnApplyInfo". */
export const SupplierOrderDemandResponse = omitAbsentLists(
  defineRecord({ code: f.text(), msg: f.text(), datas: f.obj(SupplierOrderDemand) }),
  ['datas'],
);
export type SupplierOrderDemandResponse = RecordOf<typeof SupplierOrderDemandResponse.shape>;
