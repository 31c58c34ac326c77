import type { RequestResult } from '../../../core/net/request-helper';
import { sendCertification } from './cert-submit-told';

export const ENTERPRISE_CERT_PATH = '/system/enterprise/cert';
export const SECONDARY_DISTRIBUTOR_CERT_PATH = '/system/enterprise/certSecondaryDistributor';

/** POST of a strategic demand side's or a regional distributor's own certification. */
export const sendEnterpriseCert = (tag: string, body: Record<string, unknown>): Promise<RequestResult> =>
  sendCertification('post', ENTERPRISE_CERT_PATH, tag, body);

/** POST of the certification of a company a regional distributor recommends. */
export const sendSecondaryDistributorCert = (
  tag: string,
  body: Record<string, unknown>,
): Promise<RequestResult> => sendCertification('post', SECONDARY_DISTRIBUTOR_CERT_PATH, tag, body);
