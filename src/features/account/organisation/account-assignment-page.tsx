import { ProjectList } from './project-list';

/** "/account_assignment": the projects with their administrators' phones. */
export default function AccountAssignmentPage() {
  return <ProjectList assignment />;
}
