import { omitAbsentLists } from '../../../models/list-field';
import { DemandDetailImage, DemandDetailImageAnyType } from '../../../models/list-item-images';
import { recordHead } from '../../../models/record-head';
import { defineRecord, f, type RecordOf } from '../../../models/record';
import { readingAs, without } from './shape-kit';

/** A file attached to a lot line; "type" is the platform's own value, held as sent. */
export const LotAttachment = defineRecord({
  ...recordHead({ id: f.id(), createdBy: f.anyId(), lastUpdatedBy: f.anyId() }),
  demandDetailId: f.id(),
  /** Address of the stored file. */
  attachment: f.text(),
  attachmentName: f.text(),
  type: f.any(),
});
export type LotAttachment = RecordOf<typeof LotAttachment.shape>;

/** A picture of the audit documents, seen by the platform only: the keys of a line picture. */
export const ApprovalProfileImage = DemandDetailImageAnyType;
export type ApprovalProfileImage = DemandDetailImageAnyType;

const lineAudit = recordHead({
  id: f.id(),
  creationDate: f.text(),
  createdBy: f.id(),
  lastUpdatedBy: f.anyId(),
});

const attachments = f.list(f.obj(LotAttachment));
const plainPictures = f.list(f.obj(DemandDetailImage));

// The runs both line kinds share, in the platform's order.
const lineHead = {
  ...lineAudit,
  /** Minimum bid increment per unit of the quantity. */
  priceIncreaseRange: f.any(),
  extraRequire: f.any(),
  ids: f.anyId(),
  demandId: f.id(),
  demandIds: f.anyId(),
};
const lineCategory = {
  categoryId: f.id(),
  /** Comes as a list of ids or as their text ("3,4"). */
  categoryIds: f.anyId(),
  category: f.any(),
  categoryName: f.text(),
  fatherCategoryId: f.id(),
  fatherCategoryIds: f.anyId(),
  fatherCategory: f.any(),
  fatherCategoryName: f.text(),
};
const floorPrice = {
  /** Reserve price including tax, per unit of the quantity. */
  sellingFloorPrice: f.num(),
  sellingFloorPriceUnit: f.text(),
};
const deposit = { ensureMoney: f.num(), ensureMoneyUnit: f.text() };
const lineLists = {
  attachmentList: attachments,
  recoveryDemand: f.any(),
  imageList: f.list(f.obj(DemandDetailImageAnyType)),
  approvalProfileList: f.list(f.obj(ApprovalProfileImage)),
};
/** The line's own lists, left out of writing when absent. */
const listKeys = ['attachmentList', 'imageList', 'approvalProfileList'] as const;

const deviceShape = {
  ...lineHead,
  ...lineCategory,
  specification: f.text(),
  specificationUnit: f.text(),
  ...floorPrice,
  deviceCount: f.num(),
  /** "台" or "吨". */
  deviceCountUnit: f.text(),
  deviceNumber: f.num(),
  deviceNumberUnit: f.text(),
  ...deposit,
  useYears: f.text(),
  deleteFlag: f.num(),
  ...lineLists,
  deviceCategoryId: f.anyId(),
  deviceCategoryIds: f.anyId(),
  deviceFatherCategoryId: f.anyId(),
  deviceFatherCategoryIds: f.anyId(),
  deviceType: f.any(),
  /** Service-fee rate in percent of the actual deal amount. */
  proportion: f.num(),
};

/** A device line without the keys the deposit and short views never get. */
export const shortDevice = without(deviceShape, [
  'priceIncreaseRange',
  'extraRequire',
  'deviceNumber',
  'deviceNumberUnit',
  'approvalProfileList',
]);

/** A device line as the lot form, the device quote page and the equipment detail read it. */
export const RecoveryDeviceItem = omitAbsentLists(defineRecord(deviceShape), listKeys);
export type RecoveryDeviceItem = RecordOf<typeof RecoveryDeviceItem.shape>;

/** The device line of the deposit page: its file and picture lists are held as sent. */
export const DepositDeviceItem = defineRecord(
  readingAs(shortDevice, { attachmentList: f.any(), imageList: f.any(), proportion: f.any() }),
);
export type DepositDeviceItem = RecordOf<typeof DepositDeviceItem.shape>;

/** The device line of the short equipment view: pictures without "type". */
export const DeviceDetailsItem = omitAbsentLists(
  defineRecord(readingAs(shortDevice, { imageList: plainPictures, proportion: f.any() })),
  ['attachmentList', 'imageList'],
);
export type DeviceDetailsItem = RecordOf<typeof DeviceDetailsItem.shape>;

const materialShape = {
  ...lineHead,
  materialClassification: f.any(),
  materialName: f.text(),
  materialCode: f.anyId(),
  ...lineCategory,
  ...floorPrice,
  materialCount: f.num(),
  materialCountUnit: f.text(),
  ...deposit,
  deleteFlag: f.num(),
  orderNum: f.any(),
  proportion: f.num(),
  ...lineLists,
  materialCategoryId: f.anyId(),
  materialCategoryIds: f.anyId(),
  materialFatherCategoryId: f.anyId(),
  materialFatherCategoryIds: f.anyId(),
  materType: f.any(),
  /** The two ids the form sends: the classification, then the sub-classification. */
  parentChildIds: f.anyId(),
};

/** A material line as the lot form and the materials detail read it. */
export const RecoveryMaterialItem = omitAbsentLists(defineRecord(materialShape), listKeys);
export type RecoveryMaterialItem = RecordOf<typeof RecoveryMaterialItem.shape>;

/** The material line of the deposit page: no lists at all. */
export const DepositMaterialItem = defineRecord(
  without(materialShape, ['priceIncreaseRange', 'extraRequire', ...listKeys]),
);
export type DepositMaterialItem = RecordOf<typeof DepositMaterialItem.shape>;

/** The material line of the materials quote page and the short materials view. */
export const MaterialDetailsItem = omitAbsentLists(
  defineRecord(
    readingAs(without(materialShape, ['extraRequire', 'approvalProfileList']), { imageList: plainPictures }),
  ),
  ['attachmentList', 'imageList'],
);
export type MaterialDetailsItem = RecordOf<typeof MaterialDetailsItem.shape>;
