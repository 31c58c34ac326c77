import { defineRecord, f, type RecordOf } from '../../../models/record';

/** One address of a freight source as the shipper entered it. */
export const AddressInfoEntity = defineRecord({
  name: f.text(),
  phone: f.text(),
  provinceCode: f.text(),
  provinceName: f.text(),
  cityCode: f.text(),
  cityName: f.text(),
  countyCode: f.text(),
  countyName: f.text(),
  address: f.text(),
});
export type AddressInfoEntity = RecordOf<typeof AddressInfoEntity.shape>;

/** A copy the editing page may change without touching the caller's record. */
export const copyAddress = (address: AddressInfoEntity): AddressInfoEntity =>
  AddressInfoEntity.fromJson(AddressInfoEntity.toJson(address));

/** Province, city and county names joined without separators (a missing part as ""). */
export const regionText = (a: AddressInfoEntity | undefined): string =>
  `${a?.provinceName ?? ''}${a?.cityName ?? ''}${a?.countyName ?? ''}`;
