import { withSegments } from '../../../core/net/api-paths';
import { HELPER_TOLD, sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';
import { ProjectRecord } from '../../../models/organisation';

// A project's administrator: the staff member chosen for it, or none.
export const ASSIGN_PATH = '/demand/projectAdmin/v1/insert';
export const RELEASE_PATH = '/demand/projectAdmin/v1/delete/';

/** Makes the record's chosen person the project's administrator. */
export const assignProjectAdmin = (tag: string, record: ProjectRecord): Promise<RequestResult> =>
  sendAction('post', ASSIGN_PATH, ProjectRecord.toJson(record), { tag, told: HELPER_TOLD });

export const releaseProjectAdmin = (tag: string, projectAdminId: unknown): Promise<RequestResult> =>
  sendAction('delete', withSegments(RELEASE_PATH, String(projectAdminId)), undefined, {
    tag,
    told: HELPER_TOLD,
  });
