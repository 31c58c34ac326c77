import { ProjectList } from './project-list';

/** "/project_manager": the company's projects. */
export default function ProjectManagerPage() {
  return <ProjectList assignment={false} />;
}
