import { ApiClient } from '../../../core/net/api-client';
import { ApiResponse } from '../../../models/api-response';

export const ADVERT_HIT_PATH = '/information/publicityHits/save';

export type PublicityHitBody = { advertId: number | undefined; source: 2 };

/** Counts a tap on an advert; the answer only tells whether it was counted. */
export function savePublicityHit(tag: string, body: PublicityHitBody): Promise<ApiResponse | null> {
  return ApiClient.post(ADVERT_HIT_PATH, { data: body, tag, decoder: (json) => ApiResponse.fromJson(json) });
}
