import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { firstOf, recordsOf } from '../../../models/json-values';
import { ProjectUnit } from '../../../models/organisation';

// The units a company's sub-accounts, persons and projects hang under.
export const UNIT_PATH = '/demand/demandInfo/v1/findProjectUnit';

/** The units (type 1) read by `read`; none when refused, cancelled or not a list. */
const fetchUnits = <T>(tag: string, read: (units: unknown[]) => T): Promise<T | undefined> =>
  fetchRecord('get', UNIT_PATH, { type: '1' }, { tag, told: HELPER_TOLD }, (datas) =>
    Array.isArray(datas) ? read(datas) : undefined,
  );

/** The company's project units (type 1); none when refused, cancelled or not a list. */
export const findProjectUnits = (tag: string): Promise<ProjectUnit[] | undefined> =>
  fetchUnits(tag, (units) => recordsOf(units, (j) => ProjectUnit.tryFromJson(j)));

/** The name of the company's first unit ("" when it has none); null when refused or unreadable. */
export async function findFirstUnitName(tag: string): Promise<string | null> {
  return (await fetchUnits(tag, (units) => ProjectUnit.tryFromJson(firstOf(units))?.value ?? '')) ?? null;
}
