import { sendForRecord } from '../../../core/net/helper-record';
import { readArray, StatisticsCompanyOption } from '../models/statistics-records';

export const GROUP_COMPANIES_PATH = '/demand/demandStrategicDemanders/v1/findUserProgramList';

/** The companies the group table may be narrowed to. */
export const findGroupCompanies = (tag: string): Promise<StatisticsCompanyOption[] | undefined> =>
  sendForRecord('get', GROUP_COMPANIES_PATH, undefined, { tag }, (datas) =>
    readArray(datas, (json) => StatisticsCompanyOption.tryFromJson(json)),
  );
