import { mapListPayload } from '../../../models/list-payload';
import { defineRecord, f, type RecordOf } from '../../../models/record';
import { recordHead } from '../../../models/record-head';

const text = f.text;
const int = f.int;

/**
 * One equipment of a supplier as the supplier's equipment list answers it. The list page shows a
 * few keys; the others are carried for the equipment record page.
 */
export const SupplierEquipment = defineRecord({
  fatherCategoryId: int(),
  categoryId: int(),
  equIdentCode: text(),
  specification: text(),
  specificationUnit: text(),
  brand: text(),
  model: text(),
  factoryDate: text(),
  purchaseDate: text(),
  provinceCode: text(),
  cityCode: text(),
  countyCode: text(),
  address: text(),
  priceOne: text(),
  priceTwo: text(),
  priceThree: text(),
  unitOne: text(),
  unitTwo: text(),
  unitThree: text(),
  /** 1 busy (忙), any other value idle (闲). */
  usingStatus: int(),
  contact: text(),
  phone: text(),
  description: text(),
  wholeImage: text(),
  idLabelImage: text(),
  sideImage: text(),
  backImage: text(),
  approveStatus: f.any(),
  certificateImage: text(),
  detailImage: text(),
  headImage: text(),
  nameplate: text(),
  subject: text(),
  supplierId: f.anyId(),
  // The id and the authors as sent (a number or a text).
  ...recordHead({
    creationDate: text(),
    lastUpdateDate: text(),
    lastUpdateUser: text(),
    createUser: text(),
  }),
  category: text(),
  fatherCategory: text(),
  // Spelled so by the platform, beside "latitude".
  varitude: text(),
  latitude: text(),
  province: text(),
  city: text(),
  county: text(),
  licensePlate: text(),
  corporateName: text(),
  approveDate: text(),
  approveReason: text(),
  merchanicalIds: f.idList(),
  scoreDev: text(),
  addCount: f.any(),
});
export type SupplierEquipment = RecordOf<typeof SupplierEquipment.shape>;

export const supplierEquipmentFromJson = (json: unknown): SupplierEquipment =>
  SupplierEquipment.fromJson(json);
export const supplierEquipmentToJson = (record: SupplierEquipment): Record<string, unknown> =>
  SupplierEquipment.toJson(record);

/** The "datas" of the supplier's equipment list (map style: a null row is skipped). */
export const SupplierEquipmentListPayload = mapListPayload(SupplierEquipment);
export type SupplierEquipmentListPayload = RecordOf<typeof SupplierEquipmentListPayload.shape>;
