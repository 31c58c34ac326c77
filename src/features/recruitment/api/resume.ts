import type { Id } from '../../../models/id';
import { fetchRecord, sendAction, toldAs, type ToldTexts } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';
import { readResumeDetail, ResumeBody, type ResumeDetail } from '../models/resume-detail';

// One resume: read by its seeker or from the talent hall, saved new or changed, deleted.
const RESUME_V1 = '/recruitment/resume/v1/';
export const RESUME_INFO_PATH = RESUME_V1 + 'info/';
export const RESUME_HALL_INFO_PATH = RESUME_V1 + 'firstHomeInfo';
export const RESUME_INSERT_PATH = RESUME_V1 + 'insert';
export const RESUME_UPDATE_PATH = RESUME_V1 + 'update';
export const RESUME_DELETE_PATH = RESUME_V1 + 'delete/';

export type HallResumeBody = { enterpriseId: Id | undefined; resumeId: Id | undefined };

/** What a failed read of one resume tells, on its page and in its form. */
export const RESUME_READ_TOLD: ToldTexts = toldAs('获取简历详情失败,请稍后重试!', '获取简历详情异常!');

// A resume is read inside the client: an unreadable one fails as the client's. An accepted answer
// without one is an empty resume.
const readResume = (
  method: 'get' | 'post',
  path: string,
  data: unknown,
  tag: string,
): Promise<ResumeDetail | undefined> =>
  fetchRecord(
    method,
    path,
    data,
    { tag, showLoading: false, reads: 'inClient', told: RESUME_READ_TOLD },
    (datas) => readResumeDetail(datas) ?? {},
  );

/** One of the seeker's own resumes, without an overlay; none after a told refusal or failure. */
export function fetchOwnResume(tag: string, resumeId: Id | undefined): Promise<ResumeDetail | undefined> {
  return readResume('get', RESUME_INFO_PATH + String(resumeId ?? ''), undefined, tag);
}

/** A resume of the talent hall as the employer's enterprise reads it; as `fetchOwnResume`. */
export function fetchHallResume(tag: string, body: HallResumeBody): Promise<ResumeDetail | undefined> {
  const data = { enterpriseId: body.enterpriseId ?? null, resumeId: body.resumeId ?? null };
  return readResume('post', RESUME_HALL_INFO_PATH, data, tag);
}

/**
 * A new resume (the body's id null) or a changed one, without an overlay of its own (the form holds
 * one while it builds the body); a refusal or failure is told here.
 */
export function saveResume(tag: string, body: ResumeBody, isNew: boolean): Promise<RequestResult> {
  const data = ResumeBody.toJson(body);
  const told = isNew
    ? { failure: '发布失败,请稍后重试!', exception: '发布异常,请稍后重试!' }
    : { failure: '修改失败,请稍后重试!', exception: '修改异常,请稍后重试!' };
  return isNew
    ? sendAction('post', RESUME_INSERT_PATH, data, { tag, showLoading: false, told })
    : sendAction('put', RESUME_UPDATE_PATH, data, { tag, showLoading: false, told });
}

/** Deletes a resume under "删除中..."; a refusal or failure is told here. */
export function deleteResume(tag: string, id: number | undefined): Promise<RequestResult> {
  return sendAction('delete', RESUME_DELETE_PATH + String(id ?? ''), undefined, {
    tag,
    loadingText: '删除中...',
    told: toldAs('删除失败,请稍后重试!', '删除异常,请稍后重试!'),
  });
}
