import { defineRecord, f, listOrNone, type RecordOf } from '../../../models/record';
import { typedRecordHead } from '../../../models/record-head';

/** A postal address of the signed-in supplier, where paper invoices are sent. */
export const SupplierAddress = defineRecord({
  ...typedRecordHead(f.int),
  lastUpdateUser: f.any(),
  createUser: f.any(),
  supplierId: f.int(),
  /** The address as the platform returns it, region names included. */
  address: f.text(),
  /** Contact name. */
  username: f.text(),
  /** Mobile number. */
  telephone: f.text(),
  /** Region codes. */
  province: f.text(),
  city: f.text(),
  county: f.text(),
  provinceName: f.text(),
  cityName: f.text(),
  countyName: f.text(),
});
export type SupplierAddress = RecordOf<typeof SupplierAddress.shape>;

/** The addresses' "datas"; none when it holds none. */
export const readAddresses = listOrNone(SupplierAddress);
