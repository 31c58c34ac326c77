import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { unitOptionsOf, type UnitOption } from '../models/unit-option';

export const REGION_PROJECT_UNITS_PATH = '/demand/demandInfo/v1/findRegionProjectUnit';

/** The units a strategic demand side may name, under "加载中..."; none when refused or cancelled. */
export function loadRegionProjectUnits(tag: string): Promise<UnitOption[] | undefined> {
  return fetchRecord('get', REGION_PROJECT_UNITS_PATH, undefined, { tag, told: HELPER_TOLD }, unitOptionsOf);
}
