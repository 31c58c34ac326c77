import { WorkBenchPostListPayload } from '../models/job-post';
import { FETCH_TOLD, fetchPage } from '../../../core/net/calls';

export const OWN_POSTS_PATH = '/recruitment/post/v1/workBenchPagedList/';

export type OwnPostList = ReturnType<typeof WorkBenchPostListPayload.fromJson>;

/** One page of 10 of the employer's own posts; null when nothing changes; a failure (told) fails the load. */
export const findOwnPosts = (
  tag: string,
  page: number,
  query: Record<string, unknown>,
): Promise<OwnPostList | null> =>
  fetchPage(
    'get',
    `${OWN_POSTS_PATH}10/${page}`,
    undefined,
    { tag, query, showLoading: false, told: FETCH_TOLD },
    (datas) => WorkBenchPostListPayload.fromJson(datas),
    'fails',
  );
