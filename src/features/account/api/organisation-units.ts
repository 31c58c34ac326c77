import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';
import { ProjectUnit } from '../../../models/organisation';

// The units a company's sub-accounts, persons and projects hang under ("datas" a list of `ProjectUnit`).
export const UNIT_PATH = '/demand/demandInfo/v1/findProjectUnit';
export const COMPANY_UNITS_PATH = '/demand/demandInfo/v1/company_admin';

/** The company's project units (type 1). */
export const findProjectUnits = (tag: string): Promise<RequestResult> =>
  RequestHelper.send('get', UNIT_PATH, { type: '1' }, { tag });

/** The units a sub-company may belong to. */
export const findCompanyUnits = (tag: string): Promise<RequestResult> =>
  RequestHelper.send('get', COMPANY_UNITS_PATH, undefined, { tag });

/** The name of the company's first unit ("" when it has none); null when refused or unreadable. */
export async function findFirstUnitName(tag: string): Promise<string | null> {
  const result = await findProjectUnits(tag);
  if (!result.success || !Array.isArray(result.datas)) return null;
  return ProjectUnit.tryFromJson(result.datas[0])?.value ?? '';
}
