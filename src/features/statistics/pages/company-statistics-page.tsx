import { LevelStatisticsView } from './level-statistics-view';

/** "/company_static": the statistics of the signed-in user's own organisation unit. */
export default function CompanyStatisticsPage() {
  return <LevelStatisticsView level="company" />;
}
