import { asReceived, defineRecord, f, type RecordOf } from '../../../models/record';
import {
  supplierCompanyFields,
  supplierFilterFields,
  supplierScoreRangeFields,
} from '../../../models/supplier-company-keys';

/**
 * The company of the supplier behind an equipment listing (under "supplier" of an `EquipmentInfo`,
 * and what the own-equipment pages load for a listing). Its plain values are read as a text or a
 * number (ids as ids); the nested lists, "userIds" and "hideInfo" are held as they came and written
 * back unchanged.
 */
export const ListingSupplierCompany = defineRecord({
  ...supplierCompanyFields(),
  // Kinds of its own for keys of the company, which keep their places.
  id: f.int(),
  name: f.text(),
  // A double on the platform's side; JSON cannot tell 5 from 5.0, so any number reads.
  scoreDev: f.num(),
  recommendedUnit: f.ident(),
  ...asReceived('recommendedUnitList'),
  isUplodDevices: f.textOrNumber(),
  ...supplierScoreRangeFields(),
  ...supplierFilterFields(),
  logisticsType: f.textOrNumber(),
  logisticsTime: f.textOrNumber(),
  logisticsDate: f.textOrNumber(),
  realName: f.textOrNumber(),
  supplierType: f.textOrNumber(),
  ...asReceived('supplierTypes'),
  newSupplierType: f.textOrNumber(),
  newBusinessLicenseImage: f.textOrNumber(),
  submitBy: f.ident(),
  submitNewBusinessDate: f.textOrNumber(),
  isUploadNewBusLicImg: f.textOrNumber(),
  ...asReceived('supplierContactList', 'hideInfo'),
});
export type ListingSupplierCompany = RecordOf<typeof ListingSupplierCompany.shape>;
