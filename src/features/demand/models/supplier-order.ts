import { DEMAND_KEYS, DEMAND_TEXT_KEYS } from '../../../models/demand-keys';
import { asReceived, defineRecord, f, shapeOver, type RecordOf } from '../../../models/record';
import { omitAbsentLists } from '../../../models/list-field';
import { keys } from './record-kit';

/**
 * An equipment demand as one supplier sees it after responding (GET "findOwnApplyInfo"): the
 * demand's keys with the kinds this view reads; its lines, quotes and response written key by key.
 * A null or non-object element of a list of records makes the record unreadable, and the writers
 * leave out a nested record or list that holds none.
 */

const audit = { ...keys.id('id'), ...keys.text('creationDate') };

export const SupplierOrderGuarantee = defineRecord({ oil: f.text(), accommodation: f.text() });
export type SupplierOrderGuarantee = RecordOf<typeof SupplierOrderGuarantee.shape>;

/** The supplier requirements; its writer also serves the turnover and hall twins. */
export const SupplierOrderDemandLimit = defineRecord({
  ...audit,
  ...asReceived('createdBy', 'lastUpdateDate', 'lastUpdatedBy', 'lastUpdateUser', 'createUser'),
  ...keys.id('demandId'),
  ...keys.text('areaLimit', 'areaLimitDesc'),
  ...keys.num('taxpayerLimit', 'invoiceType'),
  ...keys.text('taxpayerLimitDesc', 'otherLimit'),
  ...asReceived('demandIds', 'deleteFlag'),
});
export type SupplierOrderDemandLimit = RecordOf<typeof SupplierOrderDemandLimit.shape>;

/** The supplier's quote line on one requirement line; also the elements of a second quotation. */
export const SupplierOrderQuote = defineRecord({
  ...audit,
  ...asReceived('createdBy', 'lastUpdateDate', 'lastUpdatedBy', 'lastUpdateUser', 'createUser'),
  ...keys.id('applyId'),
  ...asReceived('applyIds'),
  ...keys.id('demandDetailId', 'categoryId'),
  ...keys.text('category'),
  ...keys.id('fatherCategoryId'),
  ...keys.text('fatherCategory'),
  ...keys.num('taxRate'),
  ...keys.text('price', 'secondPrice', 'priceUnit'),
  ...keys.num('maxCount'),
  ...asReceived('thresholdPrice'),
  ...keys.num('deleteFlag'),
  // Carried whole: this view never reads them, and a second quotation sends them back as they came.
  ...asReceived('demandDetail', 'demandApply', 'supplierId'),
  ...keys.num('isSelected'),
  ...asReceived(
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
  ...asReceived(
    'detailIds',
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
    ...asReceived('createdBy', 'lastUpdateDate', 'lastUpdatedBy', 'lastUpdateUser', 'createUser'),
    ...asReceived('ids'),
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
    ...asReceived('leaseTerm'),
    ...keys.text('subject'),
    ...asReceived('exceedingFlag'),
    ...keys.num('applyAmount', 'deleteFlag', 'reduceCount'),
    ...asReceived('demandIds', 'categoryIds', 'fatherCategoryIds'),
    ...keys.text('buildGuarantee'),
    ...asReceived('buildGuaranteeDesc'),
    buildGuaranteeVO: f.obj(SupplierOrderGuarantee),
    demandApplyInfoList: f.list(f.obj(SupplierOrderQuote)),
    ...asReceived('applySuppliuerNum'),
  }),
  ['buildGuaranteeVO', 'demandApplyInfoList'],
);
export type SupplierOrderDemandDetail = RecordOf<typeof SupplierOrderDemandDetail.shape>;

/** The keys a supplier's response carries for the platform's listings, held as received. */
export const RESPONSE_LISTING_KEYS = [
  'commentFlag',
  'demandIds',
  'ids',
  'supplierName',
  'demandCode',
  'projectName',
  'dateFormatStr',
  'changeStartDate',
  'changeEndDate',
] as const;

/** The supplier's own response; its quote lines are read from the requirement lines instead. */
export const SupplierOrderApply = defineRecord({
  ...audit,
  ...keys.id('createdBy'),
  ...asReceived('lastUpdateDate', 'lastUpdatedBy', 'lastUpdateUser', 'createUser'),
  ...keys.id('demandId', 'supplierId'),
  // "infoList" is carried whole: the response's own quote lines are read from the requirement lines.
  ...asReceived('supplierIds', 'infoList'),
  ...keys.num('infoFlag', 'statementFlag', 'isSelected', 'isComment', 'status'),
  ...keys.text('contact', 'phone', 'remark', 'attachment'),
  // "demand" is carried whole: it is the record around this response.
  ...asReceived('demand', 'deleteFlag', ...RESPONSE_LISTING_KEYS),
  ...keys.num('chooseLogistics', 'giveUpParticipation'),
  ...asReceived('secondRemark'),
  ...keys.text('secondAttachment'),
});
export type SupplierOrderApply = RecordOf<typeof SupplierOrderApply.shape>;

export const SupplierOrderDemand = omitAbsentLists(
  defineRecord(
    shapeOver(
      DEMAND_KEYS,
      {
        ...keys.id('id', 'createdBy', 'projectUnit', 'companyUnit', 'projectId'),
        ...keys.text(
          ...DEMAND_TEXT_KEYS,
          'creationDate',
          'projectName',
          'projectUnitDesc',
          'projectCategoryDesc',
          'subject',
          'chooseLogisticsName',
        ),
        ...keys.num(
          'projectCategory',
          'status',
          'applyCount',
          'commentFlag',
          'deleteFlag',
          'limitAmount',
          'views',
          'userType',
          'scoreDev',
          'chooseLogistics',
        ),
        demandDetails: f.list(f.obj(SupplierOrderDemandDetail)),
        demandLimit: f.obj(SupplierOrderDemandLimit),
        demandApplys: f.list(f.obj(SupplierOrderApply)),
      },
      // Keys a supplier's view of its response never carries.
      [
        'projectUnits',
        'applyId',
        'totalAmountStr',
        'supplierIds',
        'firstLevelUnitName',
        'firstLevelUnit',
        'isSelected',
        'isApplyAttachment',
        'wholeFlag',
      ],
    ),
  ),
  ['demandDetails', 'demandLimit', 'demandApplys'],
);
export type SupplierOrderDemand = RecordOf<typeof SupplierOrderDemand.shape>;

/** The whole answer of GET "/demand/demandApply/findOwnApplyInfo". */
export const SupplierOrderDemandResponse = omitAbsentLists(
  defineRecord({ code: f.text(), msg: f.text(), datas: f.obj(SupplierOrderDemand) }),
  ['datas'],
);
export type SupplierOrderDemandResponse = RecordOf<typeof SupplierOrderDemandResponse.shape>;
