import { ApiPaths } from '../../../core/net/api-paths';
import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { OrgUnitNode } from '../../../models/organisation';
import { everyOf } from '../../../core/net/answer-reader';

export const COMPANY_UNITS_PATH = `${ApiPaths.demandInfoV1}company_admin`;

/** The units of a company administrator; none when refused, cancelled or unreadable. */
export function findCompanyUnits(tag: string): Promise<OrgUnitNode[] | undefined> {
  return fetchRecord('get', COMPANY_UNITS_PATH, undefined, { tag, told: HELPER_TOLD }, (datas) =>
    everyOf(datas, (json) => OrgUnitNode.tryFromJson(json)),
  );
}
