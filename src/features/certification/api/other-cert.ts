import { ApiClient } from '../../../core/net/api-client';
import { ApiResponse } from '../../../models/api-response';

export const OTHER_CERT_PATH = '/system/enterprise/otherCert';

/** POST of an other enterprise's certification; without a tag, leaving the page does not cancel it. */
export const sendOtherCert = (body: Record<string, unknown>, tag = ''): Promise<ApiResponse | null> =>
  ApiClient.post(OTHER_CERT_PATH, { data: body, tag, decoder: ApiResponse.fromJson });
