import { ApiPaths } from '../../../core/net/api-paths';
import { RequestHelper } from '../../../core/net/request-helper';
import { OrgUnitNode } from '../../../models/organisation';
import { everyOf } from '../../../core/net/answer-reader';

export const COMPANY_UNITS_PATH = `${ApiPaths.demandInfoV1}company_admin`;

/** The units of a company administrator; none when refused, cancelled or unreadable. */
export async function findCompanyUnits(tag: string): Promise<OrgUnitNode[] | undefined> {
  const result = await RequestHelper.send('get', COMPANY_UNITS_PATH, undefined, { tag });
  return result.success ? everyOf(result.datas, (json) => OrgUnitNode.tryFromJson(json)) : undefined;
}
