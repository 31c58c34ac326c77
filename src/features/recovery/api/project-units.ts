import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { readUnitOptions, type UnitOption } from '../models/form-options';

export const PROJECT_UNITS_PATH = '/demand/demandInfo/v1/findProjectUnit';

/** The project units of the signed-in company, by type. */
export const findProjectUnits = (tag: string, type: '1' | '2'): Promise<UnitOption[] | undefined> =>
  fetchRecord('get', PROJECT_UNITS_PATH, { type }, { tag, told: HELPER_TOLD }, readUnitOptions);
