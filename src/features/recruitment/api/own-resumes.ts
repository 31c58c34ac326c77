import { ApiClient } from '../../../core/net/api-client';
import { MyResumeListResponse, type MyResumeItem } from '../models/resume';

export const OWN_RESUMES_PATH = '/recruitment/resume/v1/workBenchPagedList/';

/**
 * One page of 10 of the seeker's own resumes: another code or no data is an empty page, without a
 * message; null when the page went away.
 */
export async function findOwnResumes(tag: string, page: number): Promise<MyResumeItem[] | null> {
  const answer = await ApiClient.get(`${OWN_RESUMES_PATH}10/${page}`, {
    tag,
    queryParameters: {},
    decoder: (json) => MyResumeListResponse.fromJson(json),
  });
  if (answer === null) return null;
  return answer.code === '0' ? (answer.datas?.resultList ?? []) : [];
}
