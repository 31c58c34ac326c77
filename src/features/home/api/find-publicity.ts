import { ApiClient } from '../../../core/net/api-client';
import { decodeAdvertListResponse, type AdvertListResponse } from '../../../models/advert';

export const ADVERT_PATH = '/information/publicity/findPublicity';

export type FindPublicityBody = { advertChannel: 'app'; category: number };

/** The adverts of one channel and category (null when the caller's tag was cancelled meanwhile). */
export function findPublicity(tag: string, body: FindPublicityBody): Promise<AdvertListResponse | null> {
  return ApiClient.post(ADVERT_PATH, { data: body, tag, decoder: decodeAdvertListResponse });
}
