// What other areas may use of the equipment area: the equipment record with its nested supplier and
// list answer (the demand side's orders and halls), and the category and leasing-unit records (the
// demand item form).
export { EquipmentInfo, EquipmentListPayload } from './models/equipment-info';
export {
  EquipmentCategory,
  EquipmentSubcategory,
  equipmentCategoryFromJson,
  equipmentCategoryToJson,
  equipmentSubcategoryFromJson,
  equipmentSubcategoryToJson,
  LeasingModeUnits,
  LeasingUnit,
  leasingModeUnitsFromJson,
  leasingModeUnitsToJson,
  leasingUnitFromJson,
  leasingUnitToJson,
} from './models/equipment-category';
export { ListingSupplierCompany } from './models/listing-supplier-company';
