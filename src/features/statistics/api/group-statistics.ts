/*
 * Fetches one record with a GET without parameters and lets tryFromJson read its "datas"; callers
 * must handle undefined before using any figure.
 */
import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { GroupStatistics } from '../models/statistics-records';
import { STATISTICS_BASE } from './statistics-paths';

export const GROUP_STATISTICS_PATH = `${STATISTICS_BASE}getCompanyDemandStatistics`;

/** The group's summary figures. */
export const findGroupStatistics = (tag: string): Promise<GroupStatistics | undefined> =>
  fetchRecord('get', GROUP_STATISTICS_PATH, undefined, { tag, told: HELPER_TOLD }, (datas) =>
    GroupStatistics.tryFromJson(datas),
  );
