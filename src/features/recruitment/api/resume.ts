import { ApiClient } from '../../../core/net/api-client';
import { ApiResponse } from '../../../models/api-response';
import { ResumeBody, ResumeDetailResponse } from '../models/resume-detail';

// One resume: read by its seeker or from the talent hall, saved new or changed, deleted.
const RESUME_V1 = '/recruitment/resume/v1/';
export const RESUME_INFO_PATH = RESUME_V1 + 'info/';
export const RESUME_HALL_INFO_PATH = RESUME_V1 + 'firstHomeInfo';
export const RESUME_INSERT_PATH = RESUME_V1 + 'insert';
export const RESUME_UPDATE_PATH = RESUME_V1 + 'update';
export const RESUME_DELETE_PATH = RESUME_V1 + 'delete/';

export type HallResumeBody = { enterpriseId: number | undefined; resumeId: number | undefined };

const decodeResume = (json: unknown) => ResumeDetailResponse.fromJson(json);
const decodeEnvelope = (json: unknown) => ApiResponse.fromJson(json);

/** One of the seeker's own resumes. */
export function fetchOwnResume(
  tag: string,
  resumeId: number | undefined,
): Promise<ResumeDetailResponse | null> {
  return ApiClient.get(RESUME_INFO_PATH + String(resumeId ?? ''), { tag, decoder: decodeResume });
}

/** A resume of the talent hall as the employer's enterprise reads it. */
export function fetchHallResume(tag: string, body: HallResumeBody): Promise<ResumeDetailResponse | null> {
  return ApiClient.post(RESUME_HALL_INFO_PATH, {
    tag,
    data: { enterpriseId: body.enterpriseId ?? null, resumeId: body.resumeId ?? null },
    decoder: decodeResume,
  });
}

/** A new resume (the body's id null) or a changed one. */
export function saveResume(tag: string, body: ResumeBody, isNew: boolean): Promise<ApiResponse | null> {
  const data = ResumeBody.toJson(body);
  return isNew
    ? ApiClient.post(RESUME_INSERT_PATH, { tag, data, decoder: decodeEnvelope })
    : ApiClient.put(RESUME_UPDATE_PATH, { tag, data, decoder: decodeEnvelope });
}

export function deleteResume(tag: string, id: number | undefined): Promise<ApiResponse | null> {
  return ApiClient.delete(RESUME_DELETE_PATH + String(id ?? ''), { tag, decoder: decodeEnvelope });
}
