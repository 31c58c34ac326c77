import { CommonActions } from '../../../core/util/common-actions';

export const TALENT_HALL_PATH = '/recruitment/resume/v1/firstHomePagedList/';

/** One page of 10 of the talent hall's resumes; undefined after a failure (already told). */
export const findTalentHall = (tag: string, page: number, query: Record<string, unknown>) =>
  CommonActions.fetchData(`${TALENT_HALL_PATH}10/${page}`, { tag, query });
