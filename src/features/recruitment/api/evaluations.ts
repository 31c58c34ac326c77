import type { Id } from '../../../models/id';
import { FETCH_TOLD, fetchRecord, sendAction, toldAs } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';
import { EvaluationDetail, EvaluationListPayload } from '../models/notice-and-evaluation';

/** Which side of an application: the employer evaluates resumes, the job seeker posts. */
export const EvaluationPaths = {
  employerInfo: '/recruitment/evaluate/v1/info',
  seekerInfo: '/recruitment/evaluate/v1/infoEvaluate',
  employerInsert: '/recruitment/evaluate/v1/insertResume',
  seekerInsert: '/recruitment/evaluate/v1/insertPost',
  recruitHistory: '/recruitment/evaluate/v1/findPagedList/',
  jobWantedHistory: '/recruitment/evaluate/v1/findList/',
} as const;

export type EvaluationKey = { postId: Id | null; resumeId: Id | null };

/** The five keys always go out; a value the opener did not give is null. */
export type EvaluationBody = {
  content: string;
  score: number;
  resumeId: Id | null;
  postId: Id | null;
  userId: Id | null;
};

export type EvaluationList = ReturnType<typeof EvaluationListPayload.fromJson>;

/**
 * One evaluation between a post and a resume, without an overlay; none after a told refusal or
 * failure, or when the page went away. An unreadable evaluation is told as the exception.
 */
export function findEvaluation(
  tag: string,
  isFindJobType: boolean,
  key: EvaluationKey,
): Promise<EvaluationDetail | undefined> {
  return fetchRecord(
    'post',
    isFindJobType ? EvaluationPaths.seekerInfo : EvaluationPaths.employerInfo,
    { postId: key.postId, resumeId: key.resumeId },
    {
      tag,
      showLoading: false,
      told: toldAs('获取失败,请稍后重试！', '获取异常,请稍后重试!'),
    },
    (datas) => EvaluationDetail.fromJson(datas ?? {}),
  );
}

/** Sends an evaluation without an overlay of its own (the page holds one); told here. */
export function insertEvaluation(
  tag: string,
  isFindJobType: boolean,
  body: EvaluationBody,
): Promise<RequestResult> {
  return sendAction(
    'post',
    isFindJobType ? EvaluationPaths.seekerInsert : EvaluationPaths.employerInsert,
    body,
    {
      tag,
      showLoading: false,
      told: toldAs('评价失败,请稍后重试！', '评价异常,请稍后重试！'),
    },
  );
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
