/*
 * Posts a recruiter's certification through the shared sender, which supplies the failure texts
 * and leaves the overlay to the form.
 */
import type { RequestResult } from '../../../core/net/request-helper';
import { sendCertification } from './cert-submit-told';

export const INTER_CERT_PATH = '/system/enterprise/interCert';

/** POST of a recruiter's certification. */
export const sendInterCert = (tag: string, body: Record<string, unknown>): Promise<RequestResult> =>
  sendCertification('post', INTER_CERT_PATH, tag, body);
