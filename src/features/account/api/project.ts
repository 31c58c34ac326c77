/*
 * Reads the company's projects page by page and writes single ones back. A refused page or an
 * unreadable row rejects the read, while null means that the rows on screen stay. The two writes
 * send the whole record through `ProjectRecord.toJson` and hand back the result, whose `success`
 * the caller has to check.
 */
import { HELPER_TOLD, sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';
import { ProjectRecord } from '../../../models/organisation';
import { fetchRecordPage } from './record-page';

// The company's projects.
export const PROJECT_LIST_PATH = '/demand/project/v1/findOwnPageList/20/';
export const PROJECT_INSERT_PATH = '/demand/project/v1/insert';
export const PROJECT_UPDATE_PATH = '/demand/project/v1/update';

/** One page of projects, under the loading overlay. */
export function fetchProjects(tag: string, page: number): Promise<ProjectRecord[] | null> {
  // The page is the last path segment: page 3 asks for ".../findOwnPageList/20/3".
  return fetchRecordPage(tag, `${PROJECT_LIST_PATH}${page}`, ProjectRecord.fromJson, {
    showLoading: true,
  });
}

export const insertProject = (tag: string, record: ProjectRecord): Promise<RequestResult> =>
  sendAction('post', PROJECT_INSERT_PATH, ProjectRecord.toJson(record), { tag, told: HELPER_TOLD });

export const updateProject = (tag: string, record: ProjectRecord): Promise<RequestResult> =>
  sendAction('put', PROJECT_UPDATE_PATH, ProjectRecord.toJson(record), { tag, told: HELPER_TOLD });
