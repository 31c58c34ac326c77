/*
 * Loads the seeker's submissions page by page, with the filter sent as query parameters and the
 * page as part of the path.
 */
import { SubmittedResumeListPayload } from '../models/resume';
import { FETCH_TOLD, fetchRecord } from '../../../core/net/calls';

export const SUBMISSIONS_PATH = '/recruitment/postResume/v1/findPagedList/';

export type SubmissionQuery = { postStatus?: number; postCode?: string };
/**
 * Derived from the decoder, so the type follows a change of the payload.
 */
export type SubmissionList = ReturnType<typeof SubmittedResumeListPayload.fromJson>;

/** One page of 10 of the seeker's own submissions; undefined after a failure (already told). */
export function findSubmissions(
  tag: string,
  page: number,
  query: SubmissionQuery,
): Promise<SubmissionList | undefined> {
  // Missing "datas" are decoded as an empty object.
  return fetchRecord(
    'get',
    `${SUBMISSIONS_PATH}10/${page}`,
    undefined,
    { tag, query, showLoading: false, told: FETCH_TOLD },
    (datas) => SubmittedResumeListPayload.fromJson(datas ?? {}),
  );
}
