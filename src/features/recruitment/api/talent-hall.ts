import { HomeResumeListPayload } from '../models/resume';
import { FETCH_TOLD, fetchPage } from '../../../core/net/calls';

export const TALENT_HALL_PATH = '/recruitment/resume/v1/firstHomePagedList/';

export type TalentHallList = ReturnType<typeof HomeResumeListPayload.fromJson>;

/** One page of 10 of the talent hall's resumes; null when nothing changes; a failure (told) fails the load. */
export const findTalentHall = (
  tag: string,
  page: number,
  query: Record<string, unknown>,
): Promise<TalentHallList | null> =>
  fetchPage(
    'get',
    `${TALENT_HALL_PATH}10/${page}`,
    undefined,
    { tag, query, showLoading: false, told: FETCH_TOLD },
    (datas) => HomeResumeListPayload.fromJson(datas),
    'fails',
  );
