import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { CompanyStatisticsItem, readArray } from '../models/statistics-records';
import { STATISTICS_BASE } from './statistics-paths';

export const GROUP_TABLE_PATH = `${STATISTICS_BASE}stockCompanyStatisticsTableUnpage`;

export type GroupTableQuery = {
  dateType: '1';
  companyUnitId: unknown;
  startDate: string | null;
  endDate: string | null;
};

/** The group's figures per company; an unreadable list reads as none (the table keeps its titles). */
export const findGroupTable = (
  tag: string,
  query: GroupTableQuery,
): Promise<CompanyStatisticsItem[] | undefined> =>
  fetchRecord(
    'get',
    GROUP_TABLE_PATH,
    query,
    { tag, told: HELPER_TOLD },
    (datas) => readArray(datas, (json) => CompanyStatisticsItem.tryFromJson(json)) ?? [],
  );
