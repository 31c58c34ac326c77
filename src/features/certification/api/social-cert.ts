import type { RequestResult } from '../../../core/net/request-helper';
import { sendCertification } from './cert-submit-told';

export const SOCIAL_CERT_PATH = '/demand/socialdemanders/v1/cert';

/** POST of a social demand side's certification (the whole company record). */
export const sendSocialCert = (tag: string, body: Record<string, unknown>): Promise<RequestResult> =>
  sendCertification('post', SOCIAL_CERT_PATH, tag, body);
