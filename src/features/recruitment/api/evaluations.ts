import { ApiClient } from '../../../core/net/api-client';
import type { Answer } from '../../../core/net/reported-request';
import { ApiResponse } from '../../../models/api-response';
import { EvaluationDetail, EvaluationListPayload } from '../models/notice-and-evaluation';
import { acceptedWith } from '../../../core/net/answer-reader';
import { FETCH_TOLD, fetchRecord } from '../../../core/net/calls';

/** Which side of an application: the employer evaluates resumes, the job seeker posts. */
export const EvaluationPaths = {
  employerInfo: '/recruitment/evaluate/v1/info',
  seekerInfo: '/recruitment/evaluate/v1/infoEvaluate',
  employerInsert: '/recruitment/evaluate/v1/insertResume',
  seekerInsert: '/recruitment/evaluate/v1/insertPost',
  recruitHistory: '/recruitment/evaluate/v1/findPagedList/',
  jobWantedHistory: '/recruitment/evaluate/v1/findList/',
} as const;

export type EvaluationKey = { postId: number | null; resumeId: number | null };

/** The five keys always go out; a value the opener did not give is null. */
export type EvaluationBody = {
  content: string;
  score: number;
  resumeId: number | null;
  postId: number | null;
  userId: number | null;
};

export type EvaluationList = ReturnType<typeof EvaluationListPayload.fromJson>;

const envelope = (json: unknown): ApiResponse => ApiResponse.fromJson(json);

/**
 * One evaluation between a post and a resume (null when the page went away meanwhile); an accepted
 * answer with an unreadable evaluation throws.
 */
export async function findEvaluation(
  tag: string,
  isFindJobType: boolean,
  key: EvaluationKey,
): Promise<Answer<EvaluationDetail> | null> {
  const answer = await ApiClient.post(
    isFindJobType ? EvaluationPaths.seekerInfo : EvaluationPaths.employerInfo,
    {
      data: { postId: key.postId, resumeId: key.resumeId },
      tag,
      decoder: envelope,
    },
  );
  return acceptedWith(answer, (json) => EvaluationDetail.fromJson(json ?? {}));
}

export function insertEvaluation(
  tag: string,
  isFindJobType: boolean,
  body: EvaluationBody,
): Promise<ApiResponse | null> {
  return ApiClient.post(isFindJobType ? EvaluationPaths.seekerInsert : EvaluationPaths.employerInsert, {
    data: body,
    tag,
    decoder: envelope,
  });
}

/** One page of past evaluations; undefined after a failure or an unreadable page, both told. */
export function findEvaluationHistory(
  tag: string,
  recruit: boolean,
  page: number,
  postCode: string | null,
): Promise<EvaluationList | undefined> {
  const base = recruit ? EvaluationPaths.recruitHistory : EvaluationPaths.jobWantedHistory;
  return fetchRecord(
    'get',
    `${base}10/${page}`,
    undefined,
    { tag, query: postCode === null ? {} : { postCode }, showLoading: false, told: FETCH_TOLD },
    (datas) => EvaluationListPayload.fromJson(datas ?? {}),
  );
}
