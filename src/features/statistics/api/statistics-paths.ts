/** The statistics module's prefix; the platform answers for the signed-in user's own organisation. */
export const STATISTICS_BASE = '/demand/demandStatistics/v1/';

/** The levels below the group: a company, a sub-company, a project department. */
export type StatisticsLevel = 'company' | 'subCompany' | 'project';

/** "1" by month, "2" by year. */
export type DateType = '1' | '2';
