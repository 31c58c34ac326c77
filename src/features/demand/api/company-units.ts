import { ApiPaths } from '../../../core/net/api-paths';
import { sendAction } from '../../../core/net/calls';
import { OrgUnitNode } from '../../../models/organisation';
import { everyOf } from '../../../core/net/answer-reader';

export const COMPANY_UNITS_PATH = `${ApiPaths.demandInfoV1}company_admin`;

/** The units of a company administrator; none when refused, cancelled or unreadable. */
export async function findCompanyUnits(tag: string): Promise<OrgUnitNode[] | undefined> {
  const result = await sendAction('get', COMPANY_UNITS_PATH, undefined, { tag, told: 'helper' });
  return result.success ? everyOf(result.datas, (json) => OrgUnitNode.tryFromJson(json)) : undefined;
}
