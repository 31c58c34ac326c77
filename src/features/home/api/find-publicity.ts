import { FAILURE_TOLD, fetchRecord } from '../../../core/net/calls';
import { readAdverts, type AdvertItem } from '../../../models/advert';

export const ADVERT_PATH = '/information/publicity/findPublicity';

export type FindPublicityBody = { advertChannel: 'app'; category: number };

/**
 * The adverts of one channel and category, without the overlay: none when refused or unreadable
 * (untold), failed (its message told) or when the caller's tag was cancelled meanwhile.
 */
export function findPublicity(tag: string, body: FindPublicityBody): Promise<AdvertItem[] | undefined> {
  return fetchRecord('post', ADVERT_PATH, body, { tag, showLoading: false, told: FAILURE_TOLD }, readAdverts);
}
