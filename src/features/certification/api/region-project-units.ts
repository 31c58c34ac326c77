import { sendAction } from '../../../core/net/calls';
import { unitOptionsOf, type UnitOption } from '../enterprise/enterprise-cert-forms';

export const REGION_PROJECT_UNITS_PATH = '/demand/demandInfo/v1/findRegionProjectUnit';

/** The units a strategic demand side may name, under "加载中..."; none when refused or cancelled. */
export async function loadRegionProjectUnits(tag: string): Promise<UnitOption[] | undefined> {
  const result = await sendAction('get', REGION_PROJECT_UNITS_PATH, undefined, { tag, told: 'helper' });
  return result.success ? unitOptionsOf(result.datas) : undefined;
}
