import { defineRecord, f, listOf, once, type RecordOf } from './record';

/** The keys every level of the region tree has. */
export const regionFields = () => ({
  id: f.int(),
  code: f.text(),
  parentCode: f.text(),
  name: f.text(),
});

export const RegionCounty = defineRecord(regionFields());
export type RegionCounty = RecordOf<typeof RegionCounty.shape>;

export const RegionCity = defineRecord({
  ...regionFields(),
  children: f.listKeepNull(f.obj(RegionCounty)),
});
export type RegionCity = RecordOf<typeof RegionCity.shape>;

export const RegionProvince = defineRecord({
  ...regionFields(),
  children: f.listKeepNull(f.obj(RegionCity)),
});
export type RegionProvince = RecordOf<typeof RegionProvince.shape>;

/**
 * One writer for provinces and cities (children as their own JSON). A city without a county list
 * cannot be told from a province by its values, so the caller names the level.
 */
export const regionNodeToJson = (
  node: RegionProvince | RegionCity,
  level: 'province' | 'city' = 'province',
): Record<string, unknown> =>
  level === 'province'
    ? RegionProvince.toJson(node as RegionProvince)
    : RegionCity.toJson(node as RegionCity);

export const regionCountyToJson = (county: RegionCounty): Record<string, unknown> =>
  RegionCounty.toJson(county);

const readRegionTree = once(() => listOf(RegionProvince));

/** Reads the region asset: a JSON array of provinces. */
export function regionTreeFromJson(json: unknown): RegionProvince[] {
  return readRegionTree()(json);
}

/** The text of the "no limit" entries of filter pickers. */
export const ANY_REGION_NAME = '不限';

/**
 * A separate copy of the tree for filter pickers: a "不限" province (with one "不限" city) first,
 * and a "不限" city first in every province that has a city list. Counties get none.
 */
export function withAnyHeads(tree: readonly RegionProvince[]): RegionProvince[] {
  const copy = structuredClone(tree) as RegionProvince[];
  for (const province of copy) {
    if (province?.children) province.children.unshift({ name: ANY_REGION_NAME });
  }
  copy.unshift({ name: ANY_REGION_NAME, children: [{ name: ANY_REGION_NAME }] });
  return copy;
}
