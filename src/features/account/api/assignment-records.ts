import { AssignmentRecord } from '../../../models/organisation';
import { fetchRecordPage } from './record-page';

export const RECORDS_PATH = '/demand/adminOperationRecord/v1/findOwnPageList/10/';

export type AssignmentRecordsQuery = { projectId: unknown } | { depCode: unknown };

/** One page of the assignment records of a project or of a department, under the loading overlay. */
export function fetchAssignmentRecords(
  tag: string,
  page: number,
  query: AssignmentRecordsQuery,
): Promise<AssignmentRecord[] | null> {
  return fetchRecordPage(tag, `${RECORDS_PATH}${page}`, AssignmentRecord.fromJson, {
    query,
    showLoading: true,
  });
}
