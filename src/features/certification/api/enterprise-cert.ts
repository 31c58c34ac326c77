import { ApiClient } from '../../../core/net/api-client';
import { ApiResponse } from '../../../models/api-response';

export const ENTERPRISE_CERT_PATH = '/system/enterprise/cert';
export const SECONDARY_DISTRIBUTOR_CERT_PATH = '/system/enterprise/certSecondaryDistributor';

/** POST of a strategic demand side's or a regional distributor's own certification. */
export const sendEnterpriseCert = (tag: string, body: Record<string, unknown>): Promise<ApiResponse | null> =>
  ApiClient.post(ENTERPRISE_CERT_PATH, { data: body, tag, decoder: ApiResponse.fromJson });

/** POST of the certification of a company a regional distributor recommends. */
export const sendSecondaryDistributorCert = (
  tag: string,
  body: Record<string, unknown>,
): Promise<ApiResponse | null> =>
  ApiClient.post(SECONDARY_DISTRIBUTOR_CERT_PATH, { data: body, tag, decoder: ApiResponse.fromJson });
