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
import { demandSentKinds, run } from '../../../models/demand-kinds';
import { PageInfoVariants } from '../../../models/page-info';
import { sentRecordHead } from '../../../models/record-head';
import {
  supplierCompanyFields,
  supplierFilterFields,
  supplierScoreRangeFields,
} from '../../../models/supplier-company-keys';

/**
 * The dealer's suppliers, demand sides and their details. Every key the platform sends is declared,
 * in the platform's order, so that a record writes back what it read: a plain value as a text or a
 * number, an id as an id, the lists and nested records as received, unless a record types it.
 */

const sent = run(f.textOrNumber);
const ids = run(f.ident);

// The lists ("userIds", "ids", "subsidiaryList") and the attachments ("annex") stay as received.
export const DemandSideEnterpriseItem = defineRecord({
  ...sentRecordHead(),
  id: f.id(),
  name: f.text(),
  ...sent('businessLicense', 'applicationInformation', 'legalPersonName'),
  ...ids('legalPersonIdCardNo'),
  ...sent('frontOfCorporateIdCard', 'backOfCorporateIdCard', 'certificateOfAuthorization'),
  ...ids('recommendedUnit'),
  ...sent('recommendedUnitName', 'enterpriseCategory', 'enterpriseType'),
  ...ids('uniformSocialCreditCode'),
  ...sent('registeredCapital', 'deleteFlag'),
  ...ids('userId'),
  ...asReceived('userIds'),
  ...ids('approvalUserId'),
  ...sent('approvalUserName', 'userName', 'mail'),
  ...ids('idCardNo'),
  phone: f.text(),
  ...sent(
    'approvalStatus',
    'approvalDate',
    'auditOpinion',
    'responsibleApprovalStatus',
    'responsibleApprovalDate',
    'secretaryApprovalStatus',
    'secretaryApprovalDate',
  ),
  ...asReceived('ids'),
  ...sent('userPhone'),
  ...asReceived('annex', 'subsidiaryList'),
  ...sent('registerDate'),
  registerDateStr: f.text(),
  ...sent(
    'scoreDev',
    'scoreDevStart',
    'scoreDevEnd',
    'scoreIncr',
    'registerStartDate',
    'registerEndDate',
    'registerDateFormatStr',
  ),
  ...ids('provinceCode'),
  ...sent('provinceCodeName'),
  ...ids('cityCode'),
  ...sent('cityCodeName'),
  totalAmount: f.text(),
});
export type DemandSideEnterpriseItem = RecordOf<typeof DemandSideEnterpriseItem.shape>;

export const DemandSideDemandItem = defineRecord(
  shapeOver(
    DEMAND_KEYS,
    {
      ...demandSentKinds,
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
  scoreDev: f.textOrNumber(),
  recommendedUnit: f.int(),
  isUplodDevices: f.int(),
  ...supplierScoreRangeFields(),
  ...asReceived('deleteFlag'),
  ...supplierFilterFields(),
  ...asReceived('supplierContactList'),
  categoryId: f.ident(),
  fatherCategoryId: f.ident(),
  reviewer: f.textOrNumber(),
  firstReviewer: f.textOrNumber(),
  recommendedUnitName: f.text(),
  legalPersonAuthorization: f.textOrNumber(),
  isVIP: f.int(),
  registeredCapitalRange: f.textOrNumber(),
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

// The lists ("enterpriseIdList", "orderDetailList", "ids", "outTradeNos") and the nested
// "membershipRights" stay as received.
export const SupplierPaymentOrder = defineRecord({
  ...sentRecordHead(),
  id: f.id(),
  creationDate: f.text(),
  ...ids('enterpriseId'),
  ...asReceived('enterpriseIdList'),
  ...sent('orderType'),
  ...ids('tradeNo'),
  ...sent('tradeSource'),
  outTradeNo: f.text(),
  ...ids('orderNo'),
  ...sent('orderStatus'),
  totalAmount: f.text(),
  ...sent('subject', 'body'),
  paymentTime: f.text(),
  ...sent('paymentTimeShort', 'purchaseTerm', 'purchaseTermUnit'),
  ...ids('membershipRightsId', 'channelNo'),
  ...sent(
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
  ),
  ...asReceived('orderDetailList', 'membershipRights'),
  ...sent('tradeSourceName', 'refundStatusName', 'orderStatusName', 'amountPayable'),
  ...asReceived('ids', 'outTradeNos'),
  ...sent('startDate', 'endDate', 'dateType', 'supplierName', 'dateFormatStr', 'invoiceStatusName'),
  ...ids('recommendedUnit'),
  ...sent('firstLevelUnit', 'fphm', 'fpdm', 'invoiceType', 'kprq', 'hjbhsje', 'jshjje', 'invoiceTypeName'),
});
export type SupplierPaymentOrder = RecordOf<typeof SupplierPaymentOrder.shape>;
export const readSupplierPaymentOrderPage = pageReader(SupplierPaymentOrder);

export const SupplierTransactionItem = defineRecord({
  ...sentRecordHead(),
  id: f.id(),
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
