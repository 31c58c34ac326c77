import { CommonActions } from '../../../core/util/common-actions';
import { SubmittedResumeListPayload } from '../models/resume';
import { readDatas } from './read-datas';

export const SUBMISSIONS_PATH = '/recruitment/postResume/v1/findPagedList/';

export type SubmissionQuery = { postStatus?: number; postCode?: string };
export type SubmissionList = ReturnType<typeof SubmittedResumeListPayload.fromJson>;

/** One page of 10 of the seeker's own submissions; undefined after a failure (already told). */
export async function findSubmissions(
  tag: string,
  page: number,
  query: SubmissionQuery,
): Promise<SubmissionList | undefined> {
  const response = await CommonActions.fetchData(`${SUBMISSIONS_PATH}10/${page}`, { tag, query });
  if (!response) return undefined;
  return readDatas(response.datas, (json) => SubmittedResumeListPayload.fromJson(json));
}
