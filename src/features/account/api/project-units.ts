import { sendAction } from '../../../core/net/calls';
import { firstOf, recordsOf } from '../../../models/json-values';
import { ProjectUnit } from '../../../models/organisation';

// The units a company's sub-accounts, persons and projects hang under.
export const UNIT_PATH = '/demand/demandInfo/v1/findProjectUnit';

const sendUnits = (tag: string) => sendAction('get', UNIT_PATH, { type: '1' }, { tag, told: 'helper' });

/** The company's project units (type 1); none when refused, cancelled or not a list. */
export async function findProjectUnits(tag: string): Promise<ProjectUnit[] | undefined> {
  const result = await sendUnits(tag);
  if (!result.success || !Array.isArray(result.datas)) return undefined;
  return recordsOf(result.datas, (j) => ProjectUnit.tryFromJson(j));
}

/** The name of the company's first unit ("" when it has none); null when refused or unreadable. */
export async function findFirstUnitName(tag: string): Promise<string | null> {
  const result = await sendUnits(tag);
  if (!result.success || !Array.isArray(result.datas)) return null;
  return ProjectUnit.tryFromJson(firstOf(result.datas))?.value ?? '';
}
