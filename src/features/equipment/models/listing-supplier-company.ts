import { f, defineRecord, shapeOver, type RecordOf } from '../../../models/record';
import {
  SUPPLIER_COMPANY_KEYS,
  SUPPLIER_FILTER_KEYS,
  SUPPLIER_SCORE_RANGE_KEYS,
  supplierCompanyKinds,
  supplierFilterKinds,
} from '../../../models/supplier-company-keys';

const listingSupplierKeys = [
  ...SUPPLIER_COMPANY_KEYS,
  'scoreDev',
  'recommendedUnit',
  'recommendedUnitList',
  'isUplodDevices',
  ...SUPPLIER_SCORE_RANGE_KEYS,
  ...SUPPLIER_FILTER_KEYS,
  'logisticsType',
  'logisticsTime',
  'logisticsDate',
  'realName',
  'supplierType',
  'supplierTypes',
  'newSupplierType',
  'newBusinessLicenseImage',
  'submitBy',
  'submitNewBusinessDate',
  'isUploadNewBusLicImg',
  'supplierContactList',
  'hideInfo',
] as const;

/**
 * The company of the supplier behind an equipment listing (under "supplier" of an `EquipmentInfo`,
 * and what the own-equipment pages load for a listing). Its plain values are read as a text or a
 * number (ids as ids); the nested lists, "userIds" and "hideInfo" are held as they came and written
 * back unchanged.
 */
export const ListingSupplierCompany = defineRecord(
  shapeOver(listingSupplierKeys, {
    ...supplierCompanyKinds(),
    ...supplierFilterKinds(),
    recommendedUnit: f.ident(),
    isUplodDevices: f.textOrNumber(),
    logisticsType: f.textOrNumber(),
    logisticsTime: f.textOrNumber(),
    logisticsDate: f.textOrNumber(),
    realName: f.textOrNumber(),
    supplierType: f.textOrNumber(),
    newSupplierType: f.textOrNumber(),
    newBusinessLicenseImage: f.textOrNumber(),
    submitBy: f.ident(),
    submitNewBusinessDate: f.textOrNumber(),
    isUploadNewBusLicImg: f.textOrNumber(),
    id: f.int(),
    name: f.text(),
    // A double on the platform's side; JSON cannot tell 5 from 5.0, so any number reads.
    scoreDev: f.num(),
  }),
);
export type ListingSupplierCompany = RecordOf<typeof ListingSupplierCompany.shape>;
