import { omitAbsentLists } from '../../../models/list-field';
import { defineRecord, f, type RecordOf } from '../../../models/record';
import { OrderWithInvoice } from '../../pay';
import { DepositDetail } from './deposit-detail';

/** One deposit order of a recycler for a scrap lot. */
export const RecoveryDepositOrder = omitAbsentLists(
  defineRecord({
    id: f.id(),
    ensureId: f.anyId(),
    /** The scrap lot. */
    demandId: f.id(),
    demandCode: f.text(),
    recoveryId: f.id(),
    /** Upload state of the settlement sheet. */
    demanderUploadStatus: f.num(),
    recoveryName: f.text(),
    phone: f.text(),
    /** The deposit amount. */
    ensureMoney: f.num(),
    orderId: f.id(),
    orderNo: f.anyId(),
    status: f.num(),
    activeTime: f.text(),
    /** "1" when the recycler was selected for the lot. */
    isSelect: f.text(),
    rejectReason: f.text(),
    commission: f.any(),
    /** One picture address or the text of a JSON array of them; held as received. */
    receipt: f.any(),
    settlement: f.any(),
    settlementTime: f.any(),
    applyStatus: f.num(),
    confirmStatus: f.num(),
    settleConfirmStatus: f.num(),
    remarks: f.text(),
    remark: f.text(),
    demandStatus: f.num(),
    volume: f.any(),
    /** Shown as the refund only when it reads as an amount; any other value is held and not shown. */
    refundAmount: f.any(),
    /** The payment order. */
    order: f.obj(OrderWithInvoice),
    ensureMoneyDetailList: f.list(f.obj(DepositDetail)),
  }),
  // The payment order and the goods lines are written only when held.
  ['order', 'ensureMoneyDetailList'],
);
export type RecoveryDepositOrder = RecordOf<typeof RecoveryDepositOrder.shape>;
