import { CommonActions } from '../../../core/util/common-actions';

export const OWN_POST_PATH = '/recruitment/post/v1/workBenchInfo/';

/** One of the employer's own posts; undefined after a failure (already told). */
export const findOwnPost = (tag: string, id: number | undefined) =>
  CommonActions.fetchData(`${OWN_POST_PATH}${id ?? ''}`, { tag });
