import { defineRecord, f, type RecordOf } from './record';
import { recordHead } from './record-head';

// Picture and video items that several feature records embed in their lists.

const demandDetailImageKeys = {
  ...recordHead({ id: f.id() }),
  /** The line of the scrap-disposal demand that the picture belongs to. */
  demandDetailId: f.id(),
  /** Absolute address of the picture. */
  image: f.text(),
  imageName: f.text(),
};

/**
 * One picture of a line of a scrap-disposal demand, as most lists carry it: "type" is neither read
 * nor written (recycling orders, demand items, the hall, device and material details).
 */
export const DemandDetailImage = defineRecord(demandDetailImageKeys);
export type DemandDetailImage = RecordOf<typeof DemandDetailImage.shape>;

/** The copy of the deposit goods: "type" is a number, and written. */
export const DemandDetailImageNumberType = defineRecord({ ...demandDetailImageKeys, type: f.num() });
export type DemandDetailImageNumberType = RecordOf<typeof DemandDetailImageNumberType.shape>;

/**
 * The copy of the device and material items (also their approval profiles): "type" is held as
 * decoded, and written.
 */
export const DemandDetailImageAnyType = defineRecord({ ...demandDetailImageKeys, type: f.any() });
export type DemandDetailImageAnyType = RecordOf<typeof DemandDetailImageAnyType.shape>;

export const readDemandDetailImageItem = DemandDetailImage.fromJson;
export const writeDemandDetailImageItem = DemandDetailImage.toJson;

const intelligentEquipmentAudit = {
  ...recordHead({ id: f.id(), creationDate: f.text() }),
  /** The intelligent equipment it belongs to. */
  ilepId: f.id(),
};

/** One picture of an intelligent equipment. */
export const IntelligentEquipmentImage = defineRecord({
  ...intelligentEquipmentAudit,
  image: f.text(),
  imageName: f.text(),
});
export type IntelligentEquipmentImage = RecordOf<typeof IntelligentEquipmentImage.shape>;

/** One video of an intelligent equipment. */
export const IntelligentEquipmentVideo = defineRecord({
  ...intelligentEquipmentAudit,
  video: f.text(),
  videoName: f.text(),
});
export type IntelligentEquipmentVideo = RecordOf<typeof IntelligentEquipmentVideo.shape>;
