import { CommonActions } from '../../../core/util/common-actions';
import { arrayOf, readWith } from '../../../models/record';
import { ResumeItem } from '../models/resume';
import { readDatas } from '../../../core/net/answer-reader';

export const SUBMITTABLE_RESUMES_PATH = '/recruitment/resume/v1/firstList/';

/** The seeker's resumes that may still go to the post, under the fetch overlay. */
export async function fetchSubmittableResumes(
  tag: string,
  postId: number | undefined,
): Promise<ResumeItem[] | undefined> {
  const response = await CommonActions.fetchData(SUBMITTABLE_RESUMES_PATH + String(postId ?? ''), {
    tag,
    showLoading: true,
  });
  // No list at all reads as an empty one.
  return response && readDatas(response.datas ?? [], (json) => readWith(arrayOf(ResumeItem.schema), json));
}
