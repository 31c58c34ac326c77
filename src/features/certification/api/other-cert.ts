import { ApiClient } from '../../../core/net/api-client';
import { ApiResponse } from '../../../models/api-response';

export const OTHER_CERT_PATH = '/system/enterprise/otherCert';

/** POST of an other enterprise's certification; sent with "" it outlives the page. */
export const sendOtherCert = (tag: string, body: Record<string, unknown>): Promise<ApiResponse | null> =>
  ApiClient.post(OTHER_CERT_PATH, { data: body, tag, decoder: ApiResponse.fromJson });
