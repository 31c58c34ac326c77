import { IntelligentEquipmentImage, IntelligentEquipmentVideo } from '../../../models/list-item-images';
import { objectListPayload } from '../../../models/list-payload';
import { defineRecord, f, type RecordOf, recordOrNone } from '../../../models/record';
import { recordHead } from '../../../models/record-head';
import { writtenWhenPresent } from '../../../models/record-writers';

/** One intelligent equipment of the showcase; the list items and the details share it. */
export const IntelligentEquipment = writtenWhenPresent(
  defineRecord({
    ...recordHead({ id: f.id(), creationDate: f.text() }),
    model: f.text(),
    name: f.text(),
    factoryDate: f.text(),
    purchaseDate: f.text(),
    longitude: f.any(),
    latitude: f.any(),
    provinceCode: f.anyId(),
    cityCode: f.anyId(),
    countyCode: f.anyId(),
    /** Location text. */
    address: f.text(),
    fatherCategoryId: f.anyId(),
    fatherCategoryName: f.text(),
    code: f.text(),
    brand: f.text(),
    categoryId: f.anyId(),
    categoryName: f.any(),
    specification: f.text(),
    specificationUnit: f.text(),
    /** Rich text (HTML). */
    description: f.text(),
    deleteFlag: f.any(),
    ilepImage: f.list(f.obj(IntelligentEquipmentImage)),
    ilepVideo: f.list(f.obj(IntelligentEquipmentVideo)),
  }),
  ['ilepImage', 'ilepVideo'],
);
export type IntelligentEquipment = RecordOf<typeof IntelligentEquipment.shape>;

export const IntelligentEquipmentListPayload = objectListPayload(IntelligentEquipment, 'C');
export type IntelligentEquipmentListPayload = RecordOf<typeof IntelligentEquipmentListPayload.shape>;

/** The answer of the showcase list ("msg" first, as the platform writes it). */
export const IntelligentEquipmentListResponse = writtenWhenPresent(
  defineRecord({ msg: f.text(), code: f.text(), datas: f.obj(IntelligentEquipmentListPayload) }),
  ['datas'],
);
export type IntelligentEquipmentListResponse = RecordOf<typeof IntelligentEquipmentListResponse.shape>;

/** A showcase page's "datas"; none when it holds none. */
export const readIntelligentEquipmentPage = recordOrNone(IntelligentEquipmentListPayload);

/** One intelligent equipment's "datas"; none when it holds none. */
export const readIntelligentEquipment = recordOrNone(IntelligentEquipment);
