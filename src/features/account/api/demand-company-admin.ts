/*
 * Lists, reads, creates and updates the administrator records of subsidiary companies. Answers are
 * turned into SubCompanyAdmin records, while the two writes turn a record into JSON and pass on
 * the RequestResult. The caller's tag goes along with each request, and nothing is kept between
 * calls.
 */
import { withSegments } from '../../../core/net/api-paths';
import { fetchRecord, HELPER_TOLD, sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';
import { SubCompanyAdmin } from '../../../models/organisation';
import { fetchRecordPage } from './record-page';

// The administrators of the group's subsidiary companies.
export const SUB_COMPANY_LIST_PATH = '/demand/demandCompanyAdmin/v1/page_list/30/';
export const SUB_COMPANY_CREATE_PATH = '/demand/demandCompanyAdmin/v1/create';
/**
 * A prefix, unlike the create and update paths: the id is added to it as text.
 */
export const SUB_COMPANY_INFO_PATH = '/demand/demandCompanyAdmin/v1/info/';
export const SUB_COMPANY_UPDATE_PATH = '/demand/demandCompanyAdmin/v1/update';

export function fetchSubCompanyAdmins(tag: string, page: number): Promise<SubCompanyAdmin[] | null> {
  // The prefix already ends in a slash, so page 2 asks for
  // "/demand/demandCompanyAdmin/v1/page_list/30/2".
  return fetchRecordPage(tag, `${SUB_COMPANY_LIST_PATH}${page}`, SubCompanyAdmin.fromJson);
}

/** One administrator's record; nothing when refused or unreadable. */
export function findSubCompanyAdmin(tag: string, id: unknown): Promise<SubCompanyAdmin | undefined> {
  return fetchRecord(
    'get',
    withSegments(SUB_COMPANY_INFO_PATH, String(id)),
    undefined,
    { tag, told: HELPER_TOLD },
    (datas) => SubCompanyAdmin.tryFromJson(datas),
  );
}

export const createSubCompanyAdmin = (tag: string, record: SubCompanyAdmin): Promise<RequestResult> =>
  sendAction('post', SUB_COMPANY_CREATE_PATH, SubCompanyAdmin.toJson(record), { tag, told: HELPER_TOLD });

/**
 * Goes out as a put, where creating is a post; the path holds no id, so only the body can identify
 * the record.
 */
export const updateSubCompanyAdmin = (tag: string, record: SubCompanyAdmin): Promise<RequestResult> =>
  sendAction('put', SUB_COMPANY_UPDATE_PATH, SubCompanyAdmin.toJson(record), { tag, told: HELPER_TOLD });
