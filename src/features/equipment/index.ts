// What other areas may use of the equipment area: its records, codes and the shared decisions.
export {
  EquipmentDetailResponse,
  EquipmentHireContact,
  EquipmentHireContactResponse,
  EquipmentInfo,
  EquipmentListPayload,
  EquipmentListResponse,
} from './models/equipment-info';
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
export {
  IntelligentEquipment,
  IntelligentEquipmentDetailResponse,
  IntelligentEquipmentListResponse,
} from './models/intelligent-equipment';
export {
  SupplierEquipment,
  SupplierEquipmentListPayload,
  supplierEquipmentFromJson,
  supplierEquipmentToJson,
} from './models/supplier-equipment';
export * from './equipment-codes';
