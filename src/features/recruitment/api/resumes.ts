/*
 * Sends the requests about resumes, with two ways of dealing with failure. The calls through
 * `ApiClient` return the decoded answer or null and check no "code" here, so that is left to their
 * caller. The evaluations go through `CommonActions.fetchData` and `readDatas`, which tell a
 * failure themselves and leave only a list or undefined. A missing id becomes an empty path
 * segment, and a missing id in the hall body becomes null.
 */
import { ApiClient } from '../../../core/net/api-client';
import { CommonActions } from '../../../core/util/common-actions';
import { ApiResponse } from '../../../models/api-response';
import { EvaluationListPayload } from '../models/notice-and-evaluation';
import { MyResumeListResponse } from '../models/resume';
import { ResumeBody, ResumeDetailResponse } from '../models/resume-detail';
import { readDatas } from './read-datas';

const RESUME_V1 = '/recruitment/resume/v1/';
export const RESUME_INFO_PATH = RESUME_V1 + 'info/';
export const RESUME_HALL_INFO_PATH = RESUME_V1 + 'firstHomeInfo';
export const RESUME_INSERT_PATH = RESUME_V1 + 'insert';
export const RESUME_UPDATE_PATH = RESUME_V1 + 'update';
export const RESUME_DELETE_PATH = RESUME_V1 + 'delete/';
export const OWN_RESUMES_PATH = RESUME_V1 + 'workBenchPagedList/';
export const RESUME_EVALUATIONS_PATH = '/recruitment/evaluate/v1/resumeEvPagedList/';

const decodeResume = (json: unknown) => ResumeDetailResponse.fromJson(json);
/**
 * Serves the calls that change a resume, whose result is typed as the general answer and not as a
 * resume.
 */
const decodeEnvelope = (json: unknown) => ApiResponse.fromJson(json);

/** One of the seeker's own resumes. */
export function fetchOwnResume(
  tag: string,
  resumeId: number | undefined,
): Promise<ResumeDetailResponse | null> {
  // Id 5 gives "/recruitment/resume/v1/info/5"; without the fallback a missing id would put the
  // word "undefined" into the path.
  return ApiClient.get(RESUME_INFO_PATH + String(resumeId ?? ''), { tag, decoder: decodeResume });
}

/** A resume of the talent hall as the employer's enterprise reads it. */
export function fetchHallResume(
  tag: string,
  body: { enterpriseId: number | undefined; resumeId: number | undefined },
): Promise<ResumeDetailResponse | null> {
  // Both keys stay in the JSON body, because null is written out where undefined would be dropped.
  return ApiClient.post(RESUME_HALL_INFO_PATH, {
    tag,
    data: { enterpriseId: body.enterpriseId ?? null, resumeId: body.resumeId ?? null },
    decoder: decodeResume,
  });
}

/** A new resume (the body's id null) or a changed one. */
export function saveResume(tag: string, body: ResumeBody, isNew: boolean): Promise<ApiResponse | null> {
  const data = ResumeBody.toJson(body);
  // `isNew` alone picks the method and path, and the body's id is not looked at, so the caller
  // must keep the two in step.
  return isNew
    ? ApiClient.post(RESUME_INSERT_PATH, { tag, data, decoder: decodeEnvelope })
    : ApiClient.put(RESUME_UPDATE_PATH, { tag, data, decoder: decodeEnvelope });
}

export function deleteResume(tag: string, id: number | undefined): Promise<ApiResponse | null> {
  return ApiClient.delete(RESUME_DELETE_PATH + String(id ?? ''), { tag, decoder: decodeEnvelope });
}

/** One page of 10 of the seeker's own resumes. */
export function findOwnResumes(tag: string, page: number): Promise<MyResumeListResponse | null> {
  // The page size comes before the page, so page 2 ends in "10/2".
  return ApiClient.get(`${OWN_RESUMES_PATH}10/${page}`, {
    tag,
    queryParameters: {},
    decoder: (json) => MyResumeListResponse.fromJson(json),
  });
}

/** One page of 10 of the evaluations a resume received; undefined after a failure (already told). */
export async function fetchResumeEvaluations(
  tag: string,
  page: number,
): Promise<ReturnType<typeof EvaluationListPayload.fromJson> | undefined> {
  const response = await CommonActions.fetchData(`${RESUME_EVALUATIONS_PATH}10/${page}`, { tag });
  if (!response) return undefined;
  // Null "datas" are read as {}, and a `RecordReadError` is told and becomes undefined; other
  // errors pass through to the caller.
  return readDatas(response.datas, (json) => EvaluationListPayload.fromJson(json));
}
