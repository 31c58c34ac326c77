// @vitest-environment node
import { itKeepsEveryKind } from '../../../models/record-test-kit';
import { BillOrder } from './bill-order';
import { CashierOrder, OrderWithInvoice } from './cashier-order';
import { DictionaryEntry } from './invoice-records';
import { OrderStatusResponse } from './order-status';

// The keys these records hold as received beside those their own tables try: each takes every
// kind JSON gives and is written back as it came.
describe('keys held as received', () => {
  itKeepsEveryKind([
    ['BillOrder', BillOrder, { keys: 'membershipRights' }],
    ['CashierOrder', CashierOrder, { keys: 'orderDetailList membershipRights' }],
    ['DictionaryEntry', DictionaryEntry, { keys: 'children' }],
    ['OrderStatusResponse', OrderStatusResponse, { keys: 'datas' }],
    [
      'OrderWithInvoice',
      OrderWithInvoice,
      {
        keys: 'lastUpdateUser createUser enterpriseIdList tradeNo tradeSource orderNo paymentTimeShort membershipRightsId channelNo pcsDate refundAmount refundDate closeDate discount deleteFlagName payTime orderDetailList membershipRights tradeSourceName refundStatusName orderStatusName ids outTradeNos startDate endDate dateType supplierName dateFormatStr invoiceStatusName recommendedUnit firstLevelUnit fphm fpdm invoiceType kprq hjbhsje jshjje invoiceTypeName orderTypeName enterpriseTypeName productType',
      },
    ],
  ] as unknown as Parameters<typeof itKeepsEveryKind>[0]);
});
