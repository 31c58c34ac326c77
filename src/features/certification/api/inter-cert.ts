import { ApiClient } from '../../../core/net/api-client';
import { ApiResponse } from '../../../models/api-response';

export const INTER_CERT_PATH = '/system/enterprise/interCert';

/** POST of a recruiter's certification. */
export const sendInterCert = (tag: string, body: Record<string, unknown>): Promise<ApiResponse | null> =>
  ApiClient.post(INTER_CERT_PATH, { data: body, tag, decoder: ApiResponse.fromJson });
