import { FAILURE_TOLD, fetchPage } from '../../../core/net/calls';
import { readMyResumePage, type MyResumeItem } from '../models/resume';

export const OWN_RESUMES_PATH = '/recruitment/resume/v1/workBenchPagedList/';

/**
 * One page of 10 of the seeker's own resumes: another code or no data is an empty page, untold; a
 * failure (or a page that cannot be read) is told here and fails the load; null when the page went
 * away.
 */
export const findOwnResumes = (tag: string, page: number): Promise<MyResumeItem[] | null> =>
  fetchPage(
    'get',
    `${OWN_RESUMES_PATH}10/${page}`,
    undefined,
    { tag, showLoading: false, reads: 'inClient', told: FAILURE_TOLD },
    (datas) => readMyResumePage(datas)?.resultList ?? [],
    { empty: [], readsBare: true },
  );
