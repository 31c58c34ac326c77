import { f } from '../../../models/record';

/** The listing fields the platform echoes on every paid order, kept as decoded. */
export const orderEchoFields = {
  orderDetailList: f.any(),
  membershipRights: f.any(),
  tradeSourceName: f.any(),
  refundStatusName: f.any(),
  orderStatusName: f.any(),
  amountPayable: f.text(),
  ids: f.anyId(),
  outTradeNos: f.any(),
  startDate: f.any(),
  endDate: f.any(),
  dateType: f.any(),
  supplierName: f.any(),
  dateFormatStr: f.any(),
  invoiceStatusName: f.any(),
};
