import { ApiClient } from '../../../core/net/api-client';
import { ApiResponse } from '../../../models/api-response';

export const SOCIAL_CERT_PATH = '/demand/socialdemanders/v1/cert';

/** POST of a social demand side's certification (the whole company record). */
export const sendSocialCert = (tag: string, body: Record<string, unknown>): Promise<ApiResponse | null> =>
  ApiClient.post(SOCIAL_CERT_PATH, { data: body, tag, decoder: ApiResponse.fromJson });
