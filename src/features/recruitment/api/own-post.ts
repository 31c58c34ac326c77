import { FETCH_TOLD, fetchRecord } from '../../../core/net/calls';
import { WorkBenchPostDetail } from '../models/job-post';

export const OWN_POST_PATH = '/recruitment/post/v1/workBenchInfo/';

/** One of the employer's own posts; undefined after a failure (already told) or when unreadable. */
export function findOwnPost(tag: string, id: number | undefined): Promise<WorkBenchPostDetail | undefined> {
  // An unreadable post is told to nobody: the page stays as it was.
  return fetchRecord(
    'get',
    `${OWN_POST_PATH}${id ?? ''}`,
    undefined,
    { tag, showLoading: false, told: FETCH_TOLD },
    (datas) => WorkBenchPostDetail.tryFromJson(datas),
  );
}
