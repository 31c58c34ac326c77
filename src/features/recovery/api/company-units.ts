import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { readUnitOptions, type UnitOption } from '../models/form-options';

export const COMPANY_UNITS_PATH = '/demand/demandInfo/v1/company_admin';

/** The company units the signed-in administrator manages. */
export const findCompanyUnits = (tag: string): Promise<UnitOption[] | undefined> =>
  fetchRecord('get', COMPANY_UNITS_PATH, undefined, { tag, told: HELPER_TOLD }, readUnitOptions);
