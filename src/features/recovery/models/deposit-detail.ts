import { omitAbsentLists } from '../../../models/list-field';
import { DemandDetailImageNumberType } from '../../../models/list-item-images';
import { defineRecord, f, type RecordOf } from '../../../models/record';
import { LotAttachment, shortDevice } from './lot-lines';
import { readingAs } from './shape-kit';

/** The copy of a lot attachment that deposit goods carry: "type" is a number, and written. */
export const LotAttachmentNumberType = defineRecord(readingAs(LotAttachment.shape, { type: f.num() }));
export type LotAttachmentNumberType = RecordOf<typeof LotAttachmentNumberType.shape>;

/** The lot line that a deposit line covers. */
export const DepositGoods = omitAbsentLists(
  defineRecord(
    readingAs(shortDevice, {
      specification: f.any(),
      attachmentList: f.list(f.obj(LotAttachmentNumberType)),
      imageList: f.list(f.obj(DemandDetailImageNumberType)),
    }),
  ),
  ['attachmentList', 'imageList'],
);
export type DepositGoods = RecordOf<typeof DepositGoods.shape>;

/** One line of a recycler's deposit order; no page reads it, it travels with the order. */
export const DepositDetail = omitAbsentLists(
  defineRecord({
    id: f.id(),
    ensureId: f.id(),
    ensureMoney: f.num(),
    proportion: f.num(),
    commission: f.any(),
    volume: f.any(),
    refundAmount: f.any(),
    createdBy: f.id(),
    creationDate: f.text(),
    type: f.num(),
    goodsId: f.id(),
    goods: f.obj(DepositGoods),
  }),
  // The nested goods line is left out like a list when there is none.
  ['goods'],
);
export type DepositDetail = RecordOf<typeof DepositDetail.shape>;

export const readDepositDetailItem = DepositDetail.fromJson;
export const writeDepositDetailItem = DepositDetail.toJson;
