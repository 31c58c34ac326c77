/*
 * Loads the figures of one organisation level: the level picks a path from a table, fetchRecord
 * sends the GET, and a reader turns "datas" into records. Each function may give undefined, so
 * callers have to handle that.
 */
import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import {
  readArray,
  StatisticsCounts,
  StatisticsPeriodItem,
  StatisticsUnitItem,
} from '../models/statistics-records';
import { STATISTICS_BASE, type DateType, type StatisticsLevel } from './statistics-paths';

// One level's figures: its own counts and per-unit figures (not of a project department), and its
// lines by month or year.
export const LevelPaths = {
  company: {
    counts: `${STATISTICS_BASE}companyStatisticsBySelf`,
    units: `${STATISTICS_BASE}companyStatistics`,
    lines: `${STATISTICS_BASE}companyStatistics/lines`,
  },
  subCompany: {
    counts: `${STATISTICS_BASE}projectUnitStatisticsBySelf`,
    units: `${STATISTICS_BASE}projectUnitStatistics`,
    lines: `${STATISTICS_BASE}projectUnitStatistics/lines`,
  },
  project: { lines: `${STATISTICS_BASE}depStatistics/lines` },
} as const satisfies Record<StatisticsLevel, { counts?: string; units?: string; lines: string }>;

/** The levels with counts and per-unit figures of their own. */
export type CountedLevel = Exclude<StatisticsLevel, 'project'>;

/**
 * The project level has no counts path, and CountedLevel keeps it out at compile time, so this
 * lookup cannot come up empty.
 */
export const findLevelCounts = (tag: string, level: CountedLevel): Promise<StatisticsCounts | undefined> =>
  fetchRecord('get', LevelPaths[level].counts, undefined, { tag, told: HELPER_TOLD }, (datas) =>
    StatisticsCounts.tryFromJson(datas),
  );

export const findLevelUnits = (tag: string, level: CountedLevel): Promise<StatisticsUnitItem[] | undefined> =>
  fetchRecord('get', LevelPaths[level].units, undefined, { tag, told: HELPER_TOLD }, (datas) =>
    readArray(datas, (json) => StatisticsUnitItem.tryFromJson(json)),
  );

/**
 * Open to all three levels, since each has a lines path: level "project" with dateType "2" asks
 * depStatistics/lines for figures by year.
 */
export const findLevelLines = (
  tag: string,
  level: StatisticsLevel,
  dateType: DateType,
): Promise<StatisticsPeriodItem[] | undefined> =>
  fetchRecord('get', LevelPaths[level].lines, { dateType }, { tag, told: HELPER_TOLD }, (datas) =>
    readArray(datas, (json) => StatisticsPeriodItem.tryFromJson(json)),
  );
