import { HomeResumeListPayload } from '../models/resume';
import { fetchRecord } from '../../../core/net/answer-reader';

export const TALENT_HALL_PATH = '/recruitment/resume/v1/firstHomePagedList/';

export type TalentHallList = ReturnType<typeof HomeResumeListPayload.fromJson>;

/** One page of 10 of the talent hall's resumes; undefined after a failure (already told). */
export const findTalentHall = (
  tag: string,
  page: number,
  query: Record<string, unknown>,
): Promise<TalentHallList | undefined> =>
  fetchRecord(`${TALENT_HALL_PATH}10/${page}`, { tag, query }, (json) =>
    HomeResumeListPayload.fromJson(json),
  );
