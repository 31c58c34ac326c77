import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { recordsOf } from '../../../models/json-values';
import { OrgUnitNode } from '../../../models/organisation';

export const COMPANY_UNITS_PATH = '/demand/demandInfo/v1/company_admin';

/** The units a sub-company may belong to; none when refused, cancelled or empty. */
export function findCompanyUnits(tag: string): Promise<OrgUnitNode[] | undefined> {
  return fetchRecord('get', COMPANY_UNITS_PATH, undefined, { tag, told: HELPER_TOLD }, (datas) =>
    Array.isArray(datas) && datas.length > 0
      ? recordsOf(datas, (j) => OrgUnitNode.tryFromJson(j))
      : undefined,
  );
}
