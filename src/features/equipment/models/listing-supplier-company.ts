import { asReceived, defineRecord, f, type RecordOf } from '../../../models/record';
import {
  supplierCompanyFields,
  supplierFilterFields,
  supplierScoreRangeFields,
} from '../../../models/supplier-company-keys';

/**
 * The company of the supplier behind an equipment listing (under "supplier" of an `EquipmentInfo`,
 * and what the own-equipment pages load for a listing). Only its id, name and score are read with a
 * kind; every other key is held as received and written back unchanged.
 */
export const ListingSupplierCompany = defineRecord({
  ...supplierCompanyFields(),
  // Kinds of its own for keys of the company, which keep their places.
  id: f.int(),
  name: f.text(),
  // A double on the platform's side; JSON cannot tell 5 from 5.0, so any number reads.
  scoreDev: f.num(),
  ...asReceived('recommendedUnit', 'recommendedUnitList', 'isUplodDevices'),
  ...supplierScoreRangeFields(),
  ...supplierFilterFields(),
  ...asReceived(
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
  ),
});
export type ListingSupplierCompany = RecordOf<typeof ListingSupplierCompany.shape>;
