import { SubmittedResumeListPayload } from '../models/resume';
import { fetchTold } from '../../../core/net/answer-reader';

export const SUBMISSIONS_PATH = '/recruitment/postResume/v1/findPagedList/';

export type SubmissionQuery = { postStatus?: number; postCode?: string };
export type SubmissionList = ReturnType<typeof SubmittedResumeListPayload.fromJson>;

/** One page of 10 of the seeker's own submissions; undefined after a failure (already told). */
export function findSubmissions(
  tag: string,
  page: number,
  query: SubmissionQuery,
): Promise<SubmissionList | undefined> {
  return fetchTold(`${SUBMISSIONS_PATH}10/${page}`, { tag, query }, (json) =>
    SubmittedResumeListPayload.fromJson(json),
  );
}
