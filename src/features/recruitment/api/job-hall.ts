import { HomePostListPayload } from '../models/job-post';
import { FETCH_TOLD, fetchRecord } from '../../../core/net/calls';

export const HOME_POSTS_PATH = '/recruitment/post/v1/firstHomePagedList/';

/** The job hall's filters as sent, keys in the order the hall adds them. */
export type HomePostQuery = {
  postCode?: string;
  jobParentId?: number;
  jobId?: number;
  provinceCode?: string;
  cityCode?: string;
  postStatus?: number;
  workDuration?: number;
  education?: number;
};

export type HomePostList = ReturnType<typeof HomePostListPayload.fromJson>;

/** One page of 10 of the public posts; undefined after a failure (already told) or a cancel. */
export function findHomePosts(
  tag: string,
  page: number,
  query: HomePostQuery,
): Promise<HomePostList | undefined> {
  return fetchRecord(
    'get',
    `${HOME_POSTS_PATH}10/${page}`,
    undefined,
    { tag, query, showLoading: false, told: FETCH_TOLD },
    (datas) => HomePostListPayload.fromJson(datas ?? {}),
  );
}
