import { FETCH_TOLD, fetchRecord } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';
import { isMap } from '../../../models/json-values';
import { JobApplicantInfo } from '../../recruitment';
import { sendCertification } from './cert-submit-told';

export const PERSONAL_INFO_PATH = '/recruitment/personalInfo/v1/info';
export const PERSONAL_INFO_INSERT_PATH = '/recruitment/personalInfo/v1/insert';
export const PERSONAL_INFO_UPDATE_PATH = '/recruitment/personalInfo/v1/update';

/**
 * The job seeker's certification under "获取中..." (no record when there is none or it does not
 * read); nothing after a told failure.
 */
export async function fetchPersonalInfo(
  tag: string,
): Promise<{ record: JobApplicantInfo | undefined } | undefined> {
  return fetchRecord('get', PERSONAL_INFO_PATH, undefined, { tag, told: FETCH_TOLD }, (datas) => ({
    record: isMap(datas) ? JobApplicantInfo.tryFromJson(datas) : undefined,
  }));
}

/** A first certification by POST, a correction of a sent-back one by PUT. */
export function sendPersonalInfo(
  tag: string,
  kind: 'insert' | 'update',
  body: Record<string, unknown>,
): Promise<RequestResult> {
  return kind === 'update'
    ? sendCertification('put', PERSONAL_INFO_UPDATE_PATH, tag, body)
    : sendCertification('post', PERSONAL_INFO_INSERT_PATH, tag, body);
}
