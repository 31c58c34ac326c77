import { omitAbsentLists } from '../../../models/list-field';
import { defineRecord, f, listOrNone, type RecordOf } from '../../../models/record';

// The paid orders that the invoice application lists, grouped by day. Keys come alphabetically.

/** One service of a paid order. */
export const BillOrderLine = defineRecord({
  category: f.int(),
  code: f.text(),
  createUser: f.textOrNumber(),
  createdBy: f.int(),
  creationDate: f.text(),
  id: f.int(),
  lastUpdateDate: f.text(),
  lastUpdateUser: f.textOrNumber(),
  lastUpdatedBy: f.int(),
  name: f.text(),
  orderId: f.int(),
  orderIds: f.idList(),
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
    /** Kept as decoded and written back as it came, not read as a record. */
    membershipRights: f.any(),
    membershipRightsId: f.ident(),
    orderDetailList: f.list(f.obj(BillOrderLine)),
    orderNo: f.text(),
    orderStatus: f.int(),
    orderStatusName: f.textOrNumber(),
    orderType: f.int(),
    outTradeNo: f.text(),
    paymentTime: f.textOrNumber(),
    paymentTimeShort: f.text(),
    pcsDate: f.text(),
    purchaseTerm: f.int(),
    purchaseTermUnit: f.int(),
    refundAmount: f.textOrNumber(),
    refundDate: f.textOrNumber(),
    startDate: f.textOrNumber(),
    subject: f.text(),
    totalAmount: f.text(),
    tradeNo: f.ident(),
    tradeSource: f.int(),
    tradeSourceName: f.textOrNumber(),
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

/** The order groups' "datas"; none when it holds none. */
export const readOrderGroups = listOrNone(OrderDateGroup);
