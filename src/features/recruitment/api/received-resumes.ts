import { ReceivedResumeListPayload } from '../models/resume';
import { fetchRecord } from '../../../core/net/answer-reader';

export const RECEIVED_RESUMES_PATH = '/recruitment/postResume/v1/findResumeList/';

export type ReceivedResumeList = ReturnType<typeof ReceivedResumeListPayload.fromJson>;

/** One page of 10 of the resumes a post received; undefined after a failure (already told). */
export const findReceivedResumes = (
  tag: string,
  page: number,
  postId: number | undefined,
): Promise<ReceivedResumeList | undefined> =>
  fetchRecord(`${RECEIVED_RESUMES_PATH}10/${page}`, { tag, query: { id: postId } }, (json) =>
    ReceivedResumeListPayload.fromJson(json),
  );
