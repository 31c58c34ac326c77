import { f } from '../../../models/record';

/**
 * The listing fields the platform echoes on every paid order. The order's lines and term are only
 * carried, kept as decoded and never read as records; the names and filter values are plain values.
 */
export const orderEchoFields = {
  orderDetailList: f.any(),
  membershipRights: f.any(),
  tradeSourceName: f.textOrNumber(),
  refundStatusName: f.textOrNumber(),
  orderStatusName: f.textOrNumber(),
  amountPayable: f.text(),
  ids: f.idList(),
  outTradeNos: f.idList(),
  startDate: f.textOrNumber(),
  endDate: f.textOrNumber(),
  dateType: f.textOrNumber(),
  supplierName: f.textOrNumber(),
  dateFormatStr: f.textOrNumber(),
  invoiceStatusName: f.textOrNumber(),
};
