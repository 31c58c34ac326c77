import { HomePostDetail } from '../models/job-post';
import { fetchTold } from '../../../core/net/answer-reader';

export const HOME_POST_INFO_PATH = '/recruitment/post/v1/firstHomeInfo/';
export const SUBMISSION_POST_INFO_PATH = '/recruitment/postResume/v1/info/';

/** A post as a seeker reads it: public from the hall, or the post of one of the seeker's submissions. */
export function fetchSeekerPost(
  tag: string,
  id: number | undefined,
  fromHall: boolean,
): Promise<HomePostDetail | undefined> {
  const path = (fromHall ? HOME_POST_INFO_PATH : SUBMISSION_POST_INFO_PATH) + String(id ?? '');
  return fetchTold(path, { tag }, (json) => HomePostDetail.fromJson(json));
}
