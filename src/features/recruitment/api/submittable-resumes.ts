import type { Id } from '../../../models/id';
import { FETCH_TOLD, fetchRecord } from '../../../core/net/calls';
import { listOf } from '../../../models/record';
import { ResumeItem } from '../models/resume';

export const SUBMITTABLE_RESUMES_PATH = '/recruitment/resume/v1/firstList/';

/** The seeker's resumes that may still go to the post, under the fetch overlay. */
export function fetchSubmittableResumes(
  tag: string,
  postId: Id | undefined,
): Promise<ResumeItem[] | undefined> {
  // No list at all reads as an empty one.
  return fetchRecord(
    'get',
    SUBMITTABLE_RESUMES_PATH + String(postId ?? ''),
    undefined,
    { tag, told: FETCH_TOLD },
    (datas) => listOf(ResumeItem)(datas ?? []),
  );
}
