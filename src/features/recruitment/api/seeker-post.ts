import type { Id } from '../../../models/id';
import { HomePostDetail } from '../models/job-post';
import { FETCH_TOLD, fetchRecord } from '../../../core/net/calls';

export const HOME_POST_INFO_PATH = '/recruitment/post/v1/firstHomeInfo/';
export const SUBMISSION_POST_INFO_PATH = '/recruitment/postResume/v1/info/';

/** A post as a seeker reads it: public from the hall, or the post of one of the seeker's submissions. */
export function fetchSeekerPost(
  tag: string,
  id: Id | undefined,
  fromHall: boolean,
): Promise<HomePostDetail | undefined> {
  const path = (fromHall ? HOME_POST_INFO_PATH : SUBMISSION_POST_INFO_PATH) + String(id ?? '');
  return fetchRecord('get', path, undefined, { tag, showLoading: false, told: FETCH_TOLD }, (datas) =>
    HomePostDetail.fromJson(datas ?? {}),
  );
}
