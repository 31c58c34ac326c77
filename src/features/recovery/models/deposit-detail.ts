import { omitAbsentLists } from '../../../models/list-field';
import { DemandDetailImageNumberType, lotAuditKeys } from '../../../models/list-item-images';
import { defineRecord, f, type RecordOf } from '../../../models/record';

/** The copy of a lot attachment that deposit goods carry: "type" is a number, and written. */
export const LotAttachmentNumberType = defineRecord({
  id: f.id(),
  ...lotAuditKeys,
  demandDetailId: f.id(),
  /** Address of the stored file. */
  attachment: f.text(),
  attachmentName: f.text(),
  type: f.num(),
});
export type LotAttachmentNumberType = RecordOf<typeof LotAttachmentNumberType.shape>;

/** The lot line that a deposit line covers. */
export const DepositGoods = omitAbsentLists(
  defineRecord({
    id: f.id(),
    creationDate: f.text(),
    createdBy: f.id(),
    lastUpdateDate: f.any(),
    lastUpdatedBy: f.anyId(),
    lastUpdateUser: f.any(),
    createUser: f.any(),
    ids: f.anyId(),
    demandId: f.id(),
    demandIds: f.anyId(),
    categoryId: f.id(),
    categoryIds: f.anyId(),
    category: f.any(),
    categoryName: f.text(),
    fatherCategoryId: f.id(),
    fatherCategoryIds: f.anyId(),
    fatherCategory: f.any(),
    fatherCategoryName: f.text(),
    specification: f.any(),
    specificationUnit: f.text(),
    sellingFloorPrice: f.num(),
    sellingFloorPriceUnit: f.text(),
    deviceCount: f.num(),
    deviceCountUnit: f.text(),
    ensureMoney: f.num(),
    ensureMoneyUnit: f.text(),
    useYears: f.text(),
    deleteFlag: f.num(),
    attachmentList: f.list(f.obj(LotAttachmentNumberType)),
    recoveryDemand: f.any(),
    imageList: f.list(f.obj(DemandDetailImageNumberType)),
    deviceCategoryId: f.anyId(),
    deviceCategoryIds: f.anyId(),
    deviceFatherCategoryId: f.anyId(),
    deviceFatherCategoryIds: f.anyId(),
    deviceType: f.any(),
    /** Service-fee rate in percent. */
    proportion: f.num(),
  }),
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
