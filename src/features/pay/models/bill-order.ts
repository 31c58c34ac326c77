import { omitAbsentLists } from '../../../models/list-field';
import { defineRecord, f, type RecordOf } from '../../../models/record';

// The paid orders that the invoice application lists, grouped by day. Keys come alphabetically.

/** One service of a paid order. */
export const BillOrderLine = defineRecord({
  category: f.int(),
  code: f.anyId(),
  createUser: f.any(),
  createdBy: f.int(),
  creationDate: f.text(),
  id: f.int(),
  lastUpdateDate: f.text(),
  lastUpdateUser: f.any(),
  lastUpdatedBy: f.int(),
  name: f.text(),
  orderId: f.int(),
  orderIds: f.anyId(),
  serviceType: f.int(),
  unitPrice: f.text(),
});
export type BillOrderLine = RecordOf<typeof BillOrderLine.shape>;

/** One paid order of a day group; `totalAmount` is the decimal text the invoice pages add up. */
export const BillOrder = omitAbsentLists(
  defineRecord({
    amountPayable: f.any(),
    body: f.text(),
    channelNo: f.anyId(),
    closeDate: f.any(),
    createUser: f.any(),
    createdBy: f.int(),
    creationDate: f.text(),
    dateFormatStr: f.any(),
    dateType: f.any(),
    deleteFlag: f.int(),
    discount: f.text(),
    endDate: f.any(),
    enterpriseId: f.int(),
    id: f.int(),
    ids: f.anyId(),
    invoiceId: f.int(),
    invoiceIds: f.anyId(),
    invoiceStatus: f.int(),
    lastUpdateDate: f.text(),
    lastUpdateUser: f.any(),
    lastUpdatedBy: f.int(),
    /** Kept as decoded, not read as a record. */
    membershipRights: f.any(),
    membershipRightsId: f.anyId(),
    orderDetailList: f.list(f.obj(BillOrderLine)),
    orderNo: f.text(),
    orderStatus: f.int(),
    orderStatusName: f.any(),
    orderType: f.int(),
    outTradeNo: f.text(),
    paymentTime: f.any(),
    paymentTimeShort: f.text(),
    pcsDate: f.text(),
    purchaseTerm: f.int(),
    purchaseTermUnit: f.int(),
    refundAmount: f.any(),
    refundDate: f.any(),
    startDate: f.any(),
    subject: f.text(),
    totalAmount: f.text(),
    tradeNo: f.anyId(),
    tradeSource: f.int(),
    tradeSourceName: f.any(),
  }),
  ['orderDetailList'],
);
export type BillOrder = RecordOf<typeof BillOrder.shape>;

export const readBillOrderItem = BillOrder.fromJson;
export const writeBillOrderItem = BillOrder.toJson;

/** The paid orders of one day; `date` sorts as text. */
export const OrderDateGroup = omitAbsentLists(
  defineRecord({ date: f.text(), orderList: f.list(f.obj(BillOrder)) }),
  ['orderList'],
);
export type OrderDateGroup = RecordOf<typeof OrderDateGroup.shape>;

/** The whole answer of the invoice application's order query; the writer puts "datas" before "msg". */
const orderGroupsShape = defineRecord({
  code: f.text(),
  datas: f.list(f.obj(OrderDateGroup)),
  msg: f.text(),
});
export const OrderGroupsResponse = omitAbsentLists(orderGroupsShape, ['datas']);
export type OrderGroupsResponse = RecordOf<typeof OrderGroupsResponse.shape>;
