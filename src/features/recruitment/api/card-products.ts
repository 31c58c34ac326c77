import { FETCH_TOLD, fetchRecord } from '../../../core/net/calls';
import { RecruitmentProduct } from '../models/rights';
import { readEach } from './card-rights';

export const CARD_PRODUCTS_PATH = '/pay/api/product/frontFindList';

/**
 * The card products of one kind (1 recruitment card, 2 job-seeking card), under the loading overlay;
 * an unreadable entry fails the load, told. Undefined after a failure was shown or without a list.
 */
export function findCardProducts(tag: string, type: number): Promise<RecruitmentProduct[] | undefined> {
  return fetchRecord(
    'get',
    CARD_PRODUCTS_PATH,
    undefined,
    { tag, query: { type }, told: FETCH_TOLD },
    (datas) => (Array.isArray(datas) ? readEach(datas, RecruitmentProduct) : undefined),
  );
}
