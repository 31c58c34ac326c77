import {
  defineRecord,
  f,
  recordOrNone,
  shapeOver,
  type FieldReader,
  type RecordDef,
  type RecordOf,
  type Shape,
} from '../../../models/record';
import { DEMAND_KEYS } from '../../../models/demand-keys';
import { PageInfoVariants } from '../../../models/page-info';
import { RECORD_HEAD_KEYS } from '../../../models/record-head';
import {
  SUPPLIER_COMPANY_KEYS,
  SUPPLIER_FILTER_KEYS,
  SUPPLIER_SCORE_RANGE_KEYS,
} from '../../../models/supplier-company-keys';

/**
 * The dealer's suppliers, demand sides and their details. Every key the platform sends is declared so
 * that a record writes back what it read; keys without a kind below are held as received.
 */

const enterpriseKeys = [
  ...RECORD_HEAD_KEYS,
  'name',
  'businessLicense',
  'applicationInformation',
  'legalPersonName',
  'legalPersonIdCardNo',
  'frontOfCorporateIdCard',
  'backOfCorporateIdCard',
  'certificateOfAuthorization',
  'recommendedUnit',
  'recommendedUnitName',
  'enterpriseCategory',
  'enterpriseType',
  'uniformSocialCreditCode',
  'registeredCapital',
  'deleteFlag',
  'userId',
  'userIds',
  'approvalUserId',
  'approvalUserName',
  'userName',
  'mail',
  'idCardNo',
  'phone',
  'approvalStatus',
  'approvalDate',
  'auditOpinion',
  'responsibleApprovalStatus',
  'responsibleApprovalDate',
  'secretaryApprovalStatus',
  'secretaryApprovalDate',
  'ids',
  'userPhone',
  'annex',
  'subsidiaryList',
  'registerDate',
  'registerDateStr',
  'scoreDev',
  'scoreDevStart',
  'scoreDevEnd',
  'scoreIncr',
  'registerStartDate',
  'registerEndDate',
  'registerDateFormatStr',
  'provinceCode',
  'provinceCodeName',
  'cityCode',
  'cityCodeName',
  'totalAmount',
] as const;

// Only the keys the pages read are typed; every other key is held as received.
export const DemandSideEnterpriseItem = defineRecord(
  shapeOver(enterpriseKeys, {
    id: f.id(),
    name: f.text(),
    phone: f.text(),
    registerDateStr: f.text(),
    totalAmount: f.text(),
  }),
);
export type DemandSideEnterpriseItem = RecordOf<typeof DemandSideEnterpriseItem.shape>;

export const DemandSideDemandItem = defineRecord(
  shapeOver(
    DEMAND_KEYS,
    {
      id: f.id(),
      demandCode: f.text(),
      totalAmountStr: f.text(),
      demandEndTime: f.text(),
    },
    // A demand side's listed demand carries none of the keys of a supplier's or a turnover view.
    ['isSelected', 'isApplyAttachment', 'wholeFlag'],
  ),
);
export type DemandSideDemandItem = RecordOf<typeof DemandSideDemandItem.shape>;

/** The reader of a page of `item`s ("datas"); `totals` are its keys after the list; none without one. */
type DealerPayloadOf<S extends Shape, X extends Shape> = {
  page?: RecordOf<typeof PageInfoVariants.F.shape>;
  resultList?: RecordOf<S>[];
} & RecordOf<X>;

const pageReader = <S extends Shape, X extends Shape = Record<never, never>>(
  item: RecordDef<S>,
  totals?: X,
): FieldReader<DealerPayloadOf<S, X>> =>
  // The same record; the generic spread of `totals` hides that from the checker.
  recordOrNone(
    defineRecord({ page: f.obj(PageInfoVariants.F), resultList: f.list(f.obj(item)), ...(totals as X) }),
  ) as FieldReader<DealerPayloadOf<S, X>>;

export const readDemandSideEnterprisePage = pageReader(DemandSideEnterpriseItem);
export const readDemandSideDemandPage = pageReader(DemandSideDemandItem);

const supplierKeys = [
  ...SUPPLIER_COMPANY_KEYS,
  'scoreDev',
  'recommendedUnit',
  'isUplodDevices',
  ...SUPPLIER_SCORE_RANGE_KEYS,
  'deleteFlag',
  ...SUPPLIER_FILTER_KEYS,
  'supplierContactList',
  'categoryId',
  'fatherCategoryId',
  'reviewer',
  'firstReviewer',
  'recommendedUnitName',
  'legalPersonAuthorization',
  'isVIP',
  'registeredCapitalRange',
  'registerDate',
  'hideInfo',
  'totalAmount',
  'taxTotalPrice',
] as const;

export const ManagedSupplierItem = defineRecord(
  shapeOver(supplierKeys, {
    id: f.int(),
    name: f.text(),
    approveStatus: f.int(),
    firstName: f.text(),
    phone: f.text(),
    userId: f.int(),
    recommendedUnit: f.int(),
    isUplodDevices: f.int(),
    recommendedUnitName: f.text(),
    isVIP: f.int(),
    registerDate: f.text(),
    totalAmount: f.text(),
    taxTotalPrice: f.text(),
  }),
);
export type ManagedSupplierItem = RecordOf<typeof ManagedSupplierItem.shape>;

export const readManagedSupplierPage = pageReader(ManagedSupplierItem, {
  taxTotalPriceSum: f.text(),
  totalAmountSum: f.text(),
});

const paymentOrderKeys = [
  ...RECORD_HEAD_KEYS,
  'enterpriseId',
  'enterpriseIdList',
  'orderType',
  'tradeNo',
  'tradeSource',
  'outTradeNo',
  'orderNo',
  'orderStatus',
  'totalAmount',
  'subject',
  'body',
  'paymentTime',
  'paymentTimeShort',
  'purchaseTerm',
  'purchaseTermUnit',
  'membershipRightsId',
  'channelNo',
  'pcsDate',
  'refundAmount',
  'refundDate',
  'closeDate',
  'discount',
  'deleteFlag',
  'refundStatus',
  'deleteFlagName',
  'invoiceStatus',
  'payTime',
  'orderDetailList',
  'membershipRights',
  'tradeSourceName',
  'refundStatusName',
  'orderStatusName',
  'amountPayable',
  'ids',
  'outTradeNos',
  'startDate',
  'endDate',
  'dateType',
  'supplierName',
  'dateFormatStr',
  'invoiceStatusName',
  'recommendedUnit',
  'firstLevelUnit',
  'fphm',
  'fpdm',
  'invoiceType',
  'kprq',
  'hjbhsje',
  'jshjje',
  'invoiceTypeName',
] as const;

// Only the keys the pages read are typed; every other key is held as received.
export const SupplierPaymentOrder = defineRecord(
  shapeOver(paymentOrderKeys, {
    id: f.id(),
    creationDate: f.text(),
    outTradeNo: f.text(),
    totalAmount: f.text(),
    paymentTime: f.text(),
  }),
);
export type SupplierPaymentOrder = RecordOf<typeof SupplierPaymentOrder.shape>;
export const readSupplierPaymentOrderPage = pageReader(SupplierPaymentOrder);

const transactionKeys = [
  ...RECORD_HEAD_KEYS,
  'supplierId',
  'projectName',
  'demandCode',
  'totalAmount',
  'amountWithoutTax',
  'demandEndTime',
  'demandEndTimeStr',
] as const;

export const SupplierTransactionItem = defineRecord(
  shapeOver(transactionKeys, {
    id: f.id(),
    supplierId: f.id(),
    projectName: f.text(),
    demandCode: f.text(),
    totalAmount: f.text(),
    amountWithoutTax: f.text(),
    demandEndTime: f.text(),
    demandEndTimeStr: f.text(),
  }),
);
export type SupplierTransactionItem = RecordOf<typeof SupplierTransactionItem.shape>;
export const readSupplierTransactionPage = pageReader(SupplierTransactionItem);
