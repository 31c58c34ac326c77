import { sendAction } from '../../../core/net/calls';
import { recordsOf } from '../../../models/json-values';
import { OrgUnitNode } from '../../../models/organisation';

export const COMPANY_UNITS_PATH = '/demand/demandInfo/v1/company_admin';

/** The units a sub-company may belong to; none when refused, cancelled or empty. */
export async function findCompanyUnits(tag: string): Promise<OrgUnitNode[] | undefined> {
  const result = await sendAction('get', COMPANY_UNITS_PATH, undefined, { tag, told: 'helper' });
  if (!result.success || !Array.isArray(result.datas) || result.datas.length === 0) return undefined;
  return recordsOf(result.datas, (j) => OrgUnitNode.tryFromJson(j));
}
