import { LevelStatisticsView } from './level-statistics-view';

/** "/sub_company_static": the statistics of the signed-in user's own organisation unit. */
export default function SubCompanyStatisticsPage() {
  return <LevelStatisticsView level="subCompany" />;
}
