import { CommonActions } from '../../../core/util/common-actions';
import { WorkBenchPostDetail } from '../models/job-post';

export const OWN_POST_PATH = '/recruitment/post/v1/workBenchInfo/';

/** One of the employer's own posts; undefined after a failure (already told) or when unreadable. */
export async function findOwnPost(
  tag: string,
  id: number | undefined,
): Promise<WorkBenchPostDetail | undefined> {
  const response = await CommonActions.fetchData(`${OWN_POST_PATH}${id ?? ''}`, { tag });
  // An unreadable post is told to nobody: the page stays as it was.
  return response && WorkBenchPostDetail.tryFromJson(response.datas);
}
