import { f, defineRecord, shapeOver, type RecordOf } from '../../../models/record';
import {
  SUPPLIER_COMPANY_KEYS,
  SUPPLIER_FILTER_KEYS,
  SUPPLIER_SCORE_RANGE_KEYS,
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
 * and what the own-equipment pages load for a listing). Only its id, name and score are read with a
 * kind; every other key is held as received and written back unchanged.
 */
export const ListingSupplierCompany = defineRecord(
  shapeOver(listingSupplierKeys, {
    id: f.int(),
    name: f.text(),
    // A double on the platform's side; JSON cannot tell 5 from 5.0, so any number reads.
    scoreDev: f.num(),
  }),
);
export type ListingSupplierCompany = RecordOf<typeof ListingSupplierCompany.shape>;
