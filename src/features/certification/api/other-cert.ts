import type { RequestResult } from '../../../core/net/request-helper';
import { sendCertification } from './cert-submit-told';

export const OTHER_CERT_PATH = '/system/enterprise/otherCert';

/** POST of an other enterprise's certification; sent with "" it outlives the page. */
export const sendOtherCert = (tag: string, body: Record<string, unknown>): Promise<RequestResult> =>
  sendCertification('post', OTHER_CERT_PATH, tag, body);
