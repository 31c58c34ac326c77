import { sendAction, toldAs, type ToldTexts } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';

/** What every certification form tells of a refused or unreadable submission. */
export const CERT_SUBMIT_TOLD: ToldTexts = toldAs('提交失败,请稍后重试!', '提交异常,请稍后重试!');

/**
 * A certification form's submission: told with `CERT_SUBMIT_TOLD`, under the form's own overlay
 * (it stays up while the user record is read again).
 */
export const sendCertification = (
  method: 'post' | 'put',
  path: string,
  tag: string,
  body: Record<string, unknown>,
): Promise<RequestResult> =>
  sendAction(method, path, body, { tag, showLoading: false, told: CERT_SUBMIT_TOLD });
