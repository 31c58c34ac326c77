import { WorkBenchPostListPayload } from '../models/job-post';
import { fetchRecord } from '../../../core/net/answer-reader';

export const OWN_POSTS_PATH = '/recruitment/post/v1/workBenchPagedList/';

export type OwnPostList = ReturnType<typeof WorkBenchPostListPayload.fromJson>;

/** One page of 10 of the employer's own posts; undefined after a failure (already told). */
export const findOwnPosts = (
  tag: string,
  page: number,
  query: Record<string, unknown>,
): Promise<OwnPostList | undefined> =>
  fetchRecord(`${OWN_POSTS_PATH}10/${page}`, { tag, query }, (json) =>
    WorkBenchPostListPayload.fromJson(json),
  );
