/*
 * Sends the statistics GETs through RequestHelper and hands back its raw RequestResult, so
 * checking and reading the answer is left to the caller. The caller also chooses the path from the
 * table here.
 */
import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';

// The statistics figures: plain GETs with the helper's overlay; the platform answers for the
// signed-in user's own organisation.

const BASE = '/demand/demandStatistics/v1/';

export const StatisticsPaths = {
  group: `${BASE}getCompanyDemandStatistics`,
  groupTable: `${BASE}stockCompanyStatisticsTableUnpage`,
  groupCompanies: '/demand/demandStrategicDemanders/v1/findUserProgramList',
  companyUnits: `${BASE}companyStatistics`,
  companyCounts: `${BASE}companyStatisticsBySelf`,
  companyLines: `${BASE}companyStatistics/lines`,
  subCompanyUnits: `${BASE}projectUnitStatistics`,
  subCompanyCounts: `${BASE}projectUnitStatisticsBySelf`,
  subCompanyLines: `${BASE}projectUnitStatistics/lines`,
  projectLines: `${BASE}depStatistics/lines`,
} as const;

/** "1" by month, "2" by year. */
export type DateType = '1' | '2';

/**
 * Here dateType is fixed to "1", and both dates must be given, as null when unset.
 */
export type GroupTableQuery = {
  dateType: '1';
  companyUnitId: unknown;
  startDate: string | null;
  endDate: string | null;
};

export const StatisticsApi = {
  get: (path: string, query?: Record<string, unknown>): Promise<RequestResult> =>
    RequestHelper.send('get', path, query),
  // Takes any path, so the caller must pass one of the lines entries for dateType to mean
  // anything.
  lines: (path: string, dateType: DateType): Promise<RequestResult> =>
    RequestHelper.send('get', path, { dateType }),
};
export type StatisticsApi = typeof StatisticsApi;
