import { withSegments } from '../../../core/net/api-paths';
import { fetchRecord, HELPER_TOLD, sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';
import { DemandAdminAccount } from '../../../models/organisation';
import { recordsOf } from '../../../models/json-values';
import { UserInfo } from '../../../models/user';
import { fetchRecordPage } from './record-page';

// The company's project-department accounts and staff: one record kept under two list paths.
export const SUB_ACCOUNT_LIST_PATH = '/demand/demandAdmin/v1/findPagedList/30/';
// Both double slashes are the platform's path as it is served.
export const PERSONNEL_LIST_PATH = '/demand/demandAdmin/v1//findPagedList/20/';
export const INSERT_PATH = '/demand/demandAdmin/v1/insert';
export const UPDATE_PATH = '/demand/demandAdmin/v1/update';
export const STATUS_PATH = '/demand/demandAdmin/v1/updateProjectStatus/';
export const CANDIDATES_PATH = '/demand/demandAdmin/v1/findList';

/** One page of sub-accounts; null (nothing changes) when "datas" is missing or an empty object. */
export function fetchSubAccounts(tag: string, page: number): Promise<DemandAdminAccount[] | null> {
  return fetchRecordPage(tag, `${SUB_ACCOUNT_LIST_PATH}${page}`, DemandAdminAccount.fromJson);
}

/** One page of the company's staff. */
export function fetchPersonnel(tag: string, page: number): Promise<UserInfo[] | null> {
  return fetchRecordPage(tag, `${PERSONNEL_LIST_PATH}/${page}`, UserInfo.fromJson);
}

/** A new account or person, as its record's JSON. */
export const insertDemandAdmin = (tag: string, body: Record<string, unknown>): Promise<RequestResult> =>
  sendAction('post', INSERT_PATH, body, { tag, told: HELPER_TOLD });

/** A changed account or person, as its record's JSON. */
export const updateDemandAdmin = (tag: string, body: Record<string, unknown>): Promise<RequestResult> =>
  sendAction('post', UPDATE_PATH, body, { tag, told: HELPER_TOLD });

/** The account's state ("projectStatus"), on a path of its own. */
export const updateDemandAdminStatus = (tag: string, id: unknown, status: unknown): Promise<RequestResult> =>
  sendAction('put', withSegments(STATUS_PATH, String(id)), undefined, {
    tag,
    query: { projectStatus: status },
    told: HELPER_TOLD,
  });

/**
 * Every staff member who may administer a project (none in an answer that is not a list); none when
 * refused or failed, which the helper tells.
 */
export function findAdminCandidates(tag: string): Promise<UserInfo[] | undefined> {
  return fetchRecord('get', CANDIDATES_PATH, undefined, { tag, told: HELPER_TOLD }, (datas) =>
    recordsOf(datas, (j) => UserInfo.tryFromJson(j)),
  );
}
