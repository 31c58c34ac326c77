import { defineRecord, f, type RecordOf } from './record';
import { omitAbsentLists } from './list-field';
import { regionFields } from './region';

// The region tree as the pickers hold it. Same JSON as the region records, plus a selection flag on
// provinces; a list of children is written only when there is one.

const flagOrFalse = f.flagOr(false, false);

const regionKeys = regionFields();

export const CountyOption = defineRecord(regionKeys);
export type CountyOption = RecordOf<typeof CountyOption.shape>;

export const CityOption = omitAbsentLists(
  defineRecord({ ...regionKeys, children: f.list(f.obj(CountyOption)) }),
  ['children'],
);
export type CityOption = RecordOf<typeof CityOption.shape>;

export const ProvinceOption = omitAbsentLists(
  defineRecord({ ...regionKeys, children: f.list(f.obj(CityOption)), selected: flagOrFalse }),
  ['children'],
);
export type ProvinceOption = RecordOf<typeof ProvinceOption.shape>;

/** What the region wheels answer: the chosen records (any may be absent) and the three wheel rows. */
export interface RegionPick {
  province?: ProvinceOption;
  city?: CityOption;
  county?: CountyOption;
  indexes: [number, number, number];
}
