import { LevelStatisticsView } from './level-statistics-view';

/** "/project_static": the statistics of the signed-in user's own organisation unit. */
export default function ProjectStatisticsPage() {
  return <LevelStatisticsView level="project" />;
}
