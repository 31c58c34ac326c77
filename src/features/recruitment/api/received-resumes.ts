import { ReceivedResumeListPayload } from '../models/resume';
import { FETCH_TOLD, fetchPage } from '../../../core/net/calls';

export const RECEIVED_RESUMES_PATH = '/recruitment/postResume/v1/findResumeList/';

export type ReceivedResumeList = ReturnType<typeof ReceivedResumeListPayload.fromJson>;

/** One page of 10 of the resumes a post received; null when nothing changes; a failure (told) fails the load. */
export const findReceivedResumes = (
  tag: string,
  page: number,
  postId: number | undefined,
): Promise<ReceivedResumeList | null> =>
  fetchPage(
    'get',
    `${RECEIVED_RESUMES_PATH}10/${page}`,
    undefined,
    { tag, query: { id: postId }, showLoading: false, told: FETCH_TOLD },
    (datas) => ReceivedResumeListPayload.fromJson(datas),
    'fails',
  );
