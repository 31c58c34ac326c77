/*
 * Loads the options with a GET without parameters, reading "datas" entry by entry; the result can
 * be undefined, which callers must tell from an empty list.
 */
import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { readArray, StatisticsCompanyOption } from '../models/statistics-records';

export const GROUP_COMPANIES_PATH = '/demand/demandStrategicDemanders/v1/findUserProgramList';

/** The companies the group table may be narrowed to. */
export const findGroupCompanies = (tag: string): Promise<StatisticsCompanyOption[] | undefined> =>
  fetchRecord('get', GROUP_COMPANIES_PATH, undefined, { tag, told: HELPER_TOLD }, (datas) =>
    readArray(datas, (json) => StatisticsCompanyOption.tryFromJson(json)),
  );
