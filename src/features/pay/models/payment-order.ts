import { defineRecord, f, type RecordOf } from '../../../models/record';
import { typedRecordHead } from '../../../models/record-head';

/** The id and audit keys shared by an order and each of its lines. */
const audit = {
  ...typedRecordHead(f.int),
  lastUpdateUser: f.text(),
  createUser: f.text(),
};

/** The membership term of an order. */
export const OrderMembershipRights = defineRecord({
  startTime: f.text(),
  /** End of the term (截止日期). */
  endTime: f.text(),
  /** Remaining days. */
  days: f.int(),
});
export type OrderMembershipRights = RecordOf<typeof OrderMembershipRights.shape>;

/** One service bought with an order. */
export const PaymentOrderLine = defineRecord({
  ...audit,
  orderId: f.int(),
  /** 2 and 3 priced services, 4 the discount. */
  serviceType: f.int(),
  category: f.int(),
  name: f.text(),
  code: f.text(),
  orderIds: f.list(f.int()),
  /** Decimal text. */
  unitPrice: f.text(),
  purchaseQuantity: f.num(),
});
export type PaymentOrderLine = RecordOf<typeof PaymentOrderLine.shape>;

/** A payment order of the platform (membership, recruitment card); amounts are decimal texts. */
export const PaymentOrder = defineRecord({
  amountPayable: f.text(),
  // "creationDate": when the order was submitted; the cashiers count their deadline from it.
  ...audit,
  enterpriseId: f.int(),
  orderType: f.int(),
  tradeNo: f.text(),
  /** 1 WeChat, 2 Alipay, 3 UnionPay, 4 bank transfer, otherwise online. */
  tradeSource: f.int(),
  /** The order number shown to the user. */
  outTradeNo: f.text(),
  orderNo: f.text(),
  orderStatus: f.int(),
  refundStatus: f.int(),
  totalAmount: f.text(),
  subject: f.text(),
  body: f.text(),
  paymentTime: f.text(),
  purchaseTerm: f.int(),
  purchaseTermUnit: f.int(),
  membershipRightsId: f.int(),
  channelNo: f.text(),
  pcsDate: f.text(),
  refundAmount: f.text(),
  refundDate: f.text(),
  closeDate: f.text(),
  invoiceId: f.int(),
  invoiceIds: f.list(f.int()),
  /** Discount factor as a decimal text (0.95 = 95 %). */
  discount: f.text(),
  deleteFlag: f.int(),
  invoiceStatus: f.int(),
  orderDetailList: f.listWrittenEmpty(f.obj(PaymentOrderLine)),
  membershipRights: f.obj(OrderMembershipRights),
});
export type PaymentOrder = RecordOf<typeof PaymentOrder.shape>;
