import { QUIET, sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';

export const ADVERT_HIT_PATH = '/information/publicityHits/save';

export type PublicityHitBody = { advertId: number | undefined; source: 2 };

/** Counts a tap on an advert, told to nobody; the result only says whether it was counted. */
export function savePublicityHit(tag: string, body: PublicityHitBody): Promise<RequestResult> {
  return sendAction('post', ADVERT_HIT_PATH, body, { tag, showLoading: false, told: QUIET });
}
