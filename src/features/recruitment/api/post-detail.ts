import { ApiClient } from '../../../core/net/api-client';
import { CommonActions } from '../../../core/util/common-actions';
import { ApiResponse } from '../../../models/api-response';
import { arrayOf, readWith } from '../../../models/record';
import { HomePostDetail } from '../models/job-post';
import { EvaluationListPayload } from '../models/notice-and-evaluation';
import { ResumeItem } from '../models/resume';
import { readDatas } from './read-datas';

export const HOME_POST_INFO_PATH = '/recruitment/post/v1/firstHomeInfo/';
export const SUBMISSION_POST_INFO_PATH = '/recruitment/postResume/v1/info/';
export const POST_EVALUATIONS_PATH = '/recruitment/evaluate/v1/postEvPagedList/';
export const SUBMITTABLE_RESUMES_PATH = '/recruitment/resume/v1/firstList/';
export const POST_RESUME_INSERT_PATH = '/recruitment/postResume/v1/insert';
export const POST_PHONE_PATH = '/recruitment/post/v1/infoGetPhone/';

/** A post as a seeker reads it: public from the hall, or the post of one of the seeker's submissions. */
export async function fetchSeekerPost(
  tag: string,
  id: number | undefined,
  fromHall: boolean,
): Promise<HomePostDetail | undefined> {
  const path = (fromHall ? HOME_POST_INFO_PATH : SUBMISSION_POST_INFO_PATH) + String(id ?? '');
  const response = await CommonActions.fetchData(path, { tag });
  if (!response) return undefined;
  return readDatas(response.datas, (json) => HomePostDetail.fromJson(json));
}

export type EvaluationList = ReturnType<typeof EvaluationListPayload.fromJson>;

/** One page of 10 of the employers' evaluations shown under a post. */
export async function fetchPostEvaluations(tag: string, page: number): Promise<EvaluationList | undefined> {
  const response = await CommonActions.fetchData(`${POST_EVALUATIONS_PATH}10/${page}`, { tag });
  if (!response) return undefined;
  return readDatas(response.datas, (json) => EvaluationListPayload.fromJson(json));
}

/** The seeker's resumes that may still go to the post, under the fetch overlay. */
export async function fetchSubmittableResumes(
  tag: string,
  postId: number | undefined,
): Promise<ResumeItem[] | undefined> {
  const response = await CommonActions.fetchData(SUBMITTABLE_RESUMES_PATH + String(postId ?? ''), {
    tag,
    showLoading: true,
  });
  if (!response) return undefined;
  return readDatas(response.datas ?? [], (json) => readWith(arrayOf(ResumeItem.schema), json));
}

export type PostResumeBody = { postId: number | undefined; resumeId: number | undefined };

/** Records a submission; null when the page went away meanwhile. */
export function insertPostResume(tag: string, body: PostResumeBody): Promise<ApiResponse | null> {
  return ApiClient.post(POST_RESUME_INSERT_PATH, {
    tag,
    data: { postId: body.postId ?? null, resumeId: body.resumeId ?? null },
    decoder: (json) => ApiResponse.fromJson(json),
  });
}

/** The recruiter's phone of a post, under the fetch overlay; the platform meters and may refuse it. */
export async function fetchPostPhone(tag: string, postId: number | string): Promise<string | undefined> {
  const response = await CommonActions.fetchData(POST_PHONE_PATH + String(postId), {
    tag,
    showLoading: true,
  });
  if (!response) return undefined;
  const datas = response.datas;
  const phone =
    typeof datas === 'object' && datas !== null && !Array.isArray(datas)
      ? (datas as Record<string, unknown>).contactsPhone
      : undefined;
  return typeof phone === 'string' ? phone : '';
}
