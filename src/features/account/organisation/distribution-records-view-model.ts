import type { AssignmentRecord } from '../../../models/organisation';
import { PagedListViewModel } from '../../../widgets/lists/paged-list-view-model';
import { fetchAssignmentRecords } from '../api/assignment-records';
import { RECORD_PAGE_SIZE } from './project-view-model';

/** "/distribution_records": one project's assignments and releases, 10 a page. */
export class DistributionRecordsViewModel extends PagedListViewModel<AssignmentRecord> {
  constructor(deps: { args: { projectId?: unknown; depCode?: string | null } }) {
    const { args } = deps;
    const byProject = args.projectId !== undefined && args.projectId !== null;
    const byDepartment = args.depCode !== undefined && args.depCode !== null;
    super({
      pageSize: RECORD_PAGE_SIZE,
      tag: '',
      showsFailedView: () => true,
      fetch: async (page, tag) => {
        // Exactly one of the two names the records; with both or neither nothing is asked.
        if (byProject === byDepartment) return [];
        const query = byProject ? { projectId: args.projectId } : { depCode: args.depCode };
        return fetchAssignmentRecords(tag, page, query);
      },
    });
  }
}
