import {
  asReceived,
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
import { recordHead } from '../../../models/record-head';
import {
  supplierCompanyFields,
  supplierFilterFields,
  supplierScoreRangeFields,
} from '../../../models/supplier-company-keys';

/**
 * The dealer's suppliers, demand sides and their details. Every key the platform sends is declared,
 * in the platform's order, so that a record writes back what it read; keys without a kind below are
 * held as received.
 */

// Only the keys the pages read are typed; every other key is held as received.
export const DemandSideEnterpriseItem = defineRecord({
  ...recordHead({ id: f.id() }),
  name: f.text(),
  ...asReceived(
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
  ),
  phone: f.text(),
  ...asReceived(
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
  ),
  registerDateStr: f.text(),
  ...asReceived(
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
  ),
  totalAmount: f.text(),
});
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

export const ManagedSupplierItem = defineRecord({
  ...supplierCompanyFields(),
  // Kinds of its own for keys of the company, which keep their places.
  id: f.int(),
  name: f.text(),
  approveStatus: f.int(),
  firstName: f.text(),
  phone: f.text(),
  userId: f.int(),
  ...asReceived('scoreDev'),
  recommendedUnit: f.int(),
  isUplodDevices: f.int(),
  ...supplierScoreRangeFields(),
  ...asReceived('deleteFlag'),
  ...supplierFilterFields(),
  ...asReceived('supplierContactList', 'categoryId', 'fatherCategoryId', 'reviewer', 'firstReviewer'),
  recommendedUnitName: f.text(),
  ...asReceived('legalPersonAuthorization'),
  isVIP: f.int(),
  ...asReceived('registeredCapitalRange'),
  registerDate: f.text(),
  ...asReceived('hideInfo'),
  totalAmount: f.text(),
  taxTotalPrice: f.text(),
});
export type ManagedSupplierItem = RecordOf<typeof ManagedSupplierItem.shape>;

export const readManagedSupplierPage = pageReader(ManagedSupplierItem, {
  taxTotalPriceSum: f.text(),
  totalAmountSum: f.text(),
});

// Only the keys the pages read are typed; every other key is held as received.
export const SupplierPaymentOrder = defineRecord({
  ...recordHead({ id: f.id(), creationDate: f.text() }),
  ...asReceived('enterpriseId', 'enterpriseIdList', 'orderType', 'tradeNo', 'tradeSource'),
  outTradeNo: f.text(),
  ...asReceived('orderNo', 'orderStatus'),
  totalAmount: f.text(),
  ...asReceived('subject', 'body'),
  paymentTime: f.text(),
  ...asReceived(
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
  ),
});
export type SupplierPaymentOrder = RecordOf<typeof SupplierPaymentOrder.shape>;
export const readSupplierPaymentOrderPage = pageReader(SupplierPaymentOrder);

export const SupplierTransactionItem = defineRecord({
  ...recordHead({ id: f.id() }),
  supplierId: f.id(),
  projectName: f.text(),
  demandCode: f.text(),
  totalAmount: f.text(),
  amountWithoutTax: f.text(),
  demandEndTime: f.text(),
  demandEndTimeStr: f.text(),
});
export type SupplierTransactionItem = RecordOf<typeof SupplierTransactionItem.shape>;
export const readSupplierTransactionPage = pageReader(SupplierTransactionItem);
