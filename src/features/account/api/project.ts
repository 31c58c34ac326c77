import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';
import { AssignmentRecord, ProjectRecord } from '../../../models/organisation';
import { fetchRecordPage } from './record-page';

// The company's projects, their administrators and the record of assignments.
export const PROJECT_LIST_PATH = '/demand/project/v1/findOwnPageList/20/';
export const PROJECT_INSERT_PATH = '/demand/project/v1/insert';
export const PROJECT_UPDATE_PATH = '/demand/project/v1/update';
export const ASSIGN_PATH = '/demand/projectAdmin/v1/insert';
export const RELEASE_PATH = '/demand/projectAdmin/v1/delete/';
export const RECORDS_PATH = '/demand/adminOperationRecord/v1/findOwnPageList/10/';

/** One page of projects, under the loading overlay. */
export function fetchProjects(tag: string, page: number): Promise<ProjectRecord[] | null> {
  return fetchRecordPage(tag, `${PROJECT_LIST_PATH}${page}`, (j) => ProjectRecord.tryFromJson(j), {
    showLoading: true,
  });
}

export const insertProject = (tag: string, record: ProjectRecord): Promise<RequestResult> =>
  RequestHelper.send('post', PROJECT_INSERT_PATH, ProjectRecord.toJson(record), { tag });

export const updateProject = (tag: string, record: ProjectRecord): Promise<RequestResult> =>
  RequestHelper.send('put', PROJECT_UPDATE_PATH, ProjectRecord.toJson(record), { tag });

/** Makes the record's chosen person the project's administrator. */
export const assignProjectAdmin = (tag: string, record: ProjectRecord): Promise<RequestResult> =>
  RequestHelper.send('post', ASSIGN_PATH, ProjectRecord.toJson(record), { tag });

export const releaseProjectAdmin = (tag: string, projectAdminId: unknown): Promise<RequestResult> =>
  RequestHelper.send('delete', `${RELEASE_PATH}${String(projectAdminId)}`, undefined, { tag });

export type AssignmentRecordsQuery = { projectId: unknown } | { depCode: unknown };

/** One page of the assignment records of a project or of a department, under the loading overlay. */
export function fetchAssignmentRecords(
  tag: string,
  page: number,
  query: AssignmentRecordsQuery,
): Promise<AssignmentRecord[] | null> {
  return fetchRecordPage(tag, `${RECORDS_PATH}${page}`, (j) => AssignmentRecord.tryFromJson(j), {
    query,
    showLoading: true,
  });
}
