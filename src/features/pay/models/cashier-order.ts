import { omitAbsentLists } from '../../../models/list-field';
import { defineRecord, f, type RecordOf } from '../../../models/record';
import { typedRecordHead } from '../../../models/record-head';
import { orderEchoFields } from './order-echo-fields';

/** The invoice data a buyer attached to an order. */
export const InvoiceRequest = defineRecord({
  id: f.id(),
  orderId: f.id(),
  /** Receiver of an electronic invoice. */
  email: f.text(),
  /** Invoice kind code as text ("51", "61"). */
  invoiceType: f.text(),
  remark: f.text(),
  creationDate: f.text(),
  // Spelt without the d by the platform.
  createBy: f.any(),
  lastUpdatedBy: f.id(),
  lastUpdateDate: f.text(),
  invoiceTitle: f.text(),
  taxpayerNumber: f.text(),
  address: f.text(),
  telephone: f.any(),
  bank: f.text(),
  bankAccount: f.text(),
});
export type InvoiceRequest = RecordOf<typeof InvoiceRequest.shape>;

// The order keys shared by the cashier's order and the payment order inside a deposit order.
const orderKeys = {
  // "id" is sent as "orderId" when the order is paid; the cashier's countdown ends 24 hours after
  // "creationDate".
  ...typedRecordHead(f.id),
  lastUpdateUser: f.any(),
  createUser: f.any(),
  enterpriseId: f.id(),
  enterpriseIdList: f.anyId(),
  orderType: f.num(),
  tradeNo: f.anyId(),
  /** Pay channel: 1 WeChat, 2 Alipay, 3 UnionPay, 4 bank transfer. */
  tradeSource: f.any(),
  /** The order number shown as 订单编号. */
  outTradeNo: f.text(),
  orderNo: f.anyId(),
  orderStatus: f.num(),
  /** The amount to pay, a decimal text. */
  totalAmount: f.text(),
  subject: f.text(),
  body: f.text(),
  paymentTime: f.any(),
  paymentTimeShort: f.any(),
  purchaseTerm: f.num(),
  purchaseTermUnit: f.num(),
  membershipRightsId: f.anyId(),
  channelNo: f.anyId(),
  pcsDate: f.any(),
  refundAmount: f.any(),
  refundDate: f.any(),
  closeDate: f.any(),
  discount: f.any(),
  deleteFlag: f.any(),
  refundStatus: f.num(),
  deleteFlagName: f.any(),
  invoiceStatus: f.any(),
  payTime: f.any(),
  ...orderEchoFields,
  recommendedUnit: f.anyId(),
  firstLevelUnit: f.any(),
  fphm: f.any(),
  fpdm: f.any(),
  invoiceType: f.any(),
  kprq: f.any(),
  hjbhsje: f.any(),
  jshjje: f.any(),
  invoiceTypeName: f.any(),
  orderTypeName: f.any(),
  enterpriseTypeName: f.any(),
  enterpriseType: f.num(),
  productType: f.any(),
};

/** The order that the scrap-recovery cashiers receive. */
export const CashierOrder = defineRecord({
  ...orderKeys,
  demandCode: f.anyId(),
  enterpriseName: f.any(),
});
export type CashierOrder = RecordOf<typeof CashierOrder.shape>;

/** A payment order with the invoice request attached to it, as a deposit order nests it. */
export const OrderWithInvoice = omitAbsentLists(
  defineRecord({
    ...orderKeys,
    // Three keys are typed more narrowly here; overriding keeps their place in the order.
    paymentTime: f.text(),
    deleteFlag: f.num(),
    invoiceStatus: f.num(),
    orderInvoice: f.obj(InvoiceRequest),
  }),
  // The invoice request is left out when there is none.
  ['orderInvoice'],
);
export type OrderWithInvoice = RecordOf<typeof OrderWithInvoice.shape>;

/**
 * The cashier's copy of a deposit order's payment order: written as the payment order and read back as
 * a cashier order, so "demandCode" and "enterpriseName" have no value and the invoice request is dropped.
 */
export const cashierOrderOf = (order: OrderWithInvoice): CashierOrder =>
  CashierOrder.fromJson(OrderWithInvoice.toJson(order));
