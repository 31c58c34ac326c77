import { defineRecord, f, type RecordOf } from '../../../models/record';

// The category tree of "/merchanical/merchanicalCategory/v1/findList" as the equipment form, the
// supplier directory and the demand item form read it (the category picker has its own reading).
// Identifiers are any JSON number; "sort" is not read.

/** A child category; its own "children" are held as they came. */
export const EquipmentSubcategory = defineRecord({
  id: f.id(),
  name: f.text(),
  parentId: f.id(),
  code: f.text(),
  /** Unit of the 规格 of equipment of this category; empty or none when it has none. */
  specificationUnit: f.text(),
  children: f.any(),
});
export type EquipmentSubcategory = RecordOf<typeof EquipmentSubcategory.shape>;

/** A parent category with its children (a null child stays in place). */
export const EquipmentCategory = defineRecord({
  id: f.id(),
  name: f.text(),
  parentId: f.id(),
  code: f.text(),
  specificationUnit: f.text(),
  children: f.listKeepNull(f.obj(EquipmentSubcategory)),
});
export type EquipmentCategory = RecordOf<typeof EquipmentCategory.shape>;

export const equipmentCategoryFromJson = (json: unknown): EquipmentCategory =>
  EquipmentCategory.fromJson(json);
export const equipmentSubcategoryFromJson = (json: unknown): EquipmentSubcategory =>
  EquipmentSubcategory.fromJson(json);

/** {"id", "name", "parentId", "code", "specificationUnit", "children"}; children through their writer. */
export const equipmentCategoryToJson = (record: EquipmentCategory): Record<string, unknown> =>
  EquipmentCategory.toJson(record);
/** The same keys; the child's own "children" written back exactly as they came. */
export const equipmentSubcategoryToJson = (record: EquipmentSubcategory): Record<string, unknown> =>
  EquipmentSubcategory.toJson(record);

/** The workload unit and price unit of one pair. */
export const LeasingUnit = defineRecord({ workLoadUnit: f.text(), priceUnit: f.text() });
export type LeasingUnit = RecordOf<typeof LeasingUnit.shape>;

/** A leasing mode with the unit pairs allowed for it; written "unit" first. */
export const LeasingModeUnits = defineRecord({
  unit: f.listKeepNull(f.obj(LeasingUnit)),
  leasingMode: f.text(),
});
export type LeasingModeUnits = RecordOf<typeof LeasingModeUnits.shape>;

export const leasingModeUnitsFromJson = (json: unknown): LeasingModeUnits => LeasingModeUnits.fromJson(json);
export const leasingModeUnitsToJson = (record: LeasingModeUnits): Record<string, unknown> =>
  LeasingModeUnits.toJson(record);
export const leasingUnitFromJson = (json: unknown): LeasingUnit => LeasingUnit.fromJson(json);
export const leasingUnitToJson = (record: LeasingUnit): Record<string, unknown> => LeasingUnit.toJson(record);
