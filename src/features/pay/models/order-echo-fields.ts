import { asReceived, f } from '../../../models/record';

/**
 * The listing fields the platform echoes on every paid order. The order's lines and term are only
 * carried and never read as records; they, the names and the filter values are held as received.
 */
export const orderEchoFields = {
  ...asReceived(
    'orderDetailList',
    'membershipRights',
    'tradeSourceName',
    'refundStatusName',
    'orderStatusName',
  ),
  amountPayable: f.text(),
  ...asReceived(
    'ids',
    'outTradeNos',
    'startDate',
    'endDate',
    'dateType',
    'supplierName',
    'dateFormatStr',
    'invoiceStatusName',
  ),
};
