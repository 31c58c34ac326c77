import { ApiClient } from '../../../core/net/api-client';
import { CommonActions } from '../../../core/util/common-actions';
import { ApiResponse } from '../../../models/api-response';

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

const envelope = (json: unknown): ApiResponse => ApiResponse.fromJson(json);

/** One evaluation between a post and a resume (null when the page went away meanwhile). */
export function findEvaluation(
  tag: string,
  isFindJobType: boolean,
  key: EvaluationKey,
): Promise<ApiResponse | null> {
  return ApiClient.post(isFindJobType ? EvaluationPaths.seekerInfo : EvaluationPaths.employerInfo, {
    data: { postId: key.postId, resumeId: key.resumeId },
    tag,
    decoder: envelope,
  });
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

/** One page of past evaluations; the toasts of a failure are shown here, the answer is then undefined. */
export function findEvaluationHistory(
  tag: string,
  recruit: boolean,
  page: number,
  postCode: string | null,
): Promise<ApiResponse | undefined> {
  const base = recruit ? EvaluationPaths.recruitHistory : EvaluationPaths.jobWantedHistory;
  return CommonActions.fetchData(`${base}10/${page}`, {
    tag,
    query: postCode === null ? {} : { postCode },
  });
}
