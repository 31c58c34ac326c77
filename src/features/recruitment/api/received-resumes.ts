import { CommonActions } from '../../../core/util/common-actions';

export const RECEIVED_RESUMES_PATH = '/recruitment/postResume/v1/findResumeList/';

/** One page of 10 of the resumes a post received; undefined after a failure (already told). */
export const findReceivedResumes = (tag: string, page: number, postId: number | undefined) =>
  CommonActions.fetchData(`${RECEIVED_RESUMES_PATH}10/${page}`, { tag, query: { id: postId } });
