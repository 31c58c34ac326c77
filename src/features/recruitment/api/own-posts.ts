import { CommonActions } from '../../../core/util/common-actions';

export const OWN_POSTS_PATH = '/recruitment/post/v1/workBenchPagedList/';

/** One page of 10 of the employer's own posts; undefined after a failure (already told). */
export const findOwnPosts = (tag: string, page: number, query: Record<string, unknown>) =>
  CommonActions.fetchData(`${OWN_POSTS_PATH}10/${page}`, { tag, query });
