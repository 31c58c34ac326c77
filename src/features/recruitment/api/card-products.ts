import { CommonActions } from '../../../core/util/common-actions';
import { RecruitmentProduct } from '../models/rights';
import { readEach } from './card-rights';

export const CARD_PRODUCTS_PATH = '/pay/api/product/frontFindList';

/**
 * The card products of one kind (1 recruitment card, 2 job-seeking card), under the loading overlay;
 * an unreadable entry is left out. Undefined after a failure was shown or without a list.
 */
export async function findCardProducts(tag: string, type: number): Promise<RecruitmentProduct[] | undefined> {
  const reply = await CommonActions.fetchData(CARD_PRODUCTS_PATH, {
    tag,
    showLoading: true,
    query: { type },
  });
  if (reply === undefined || !Array.isArray(reply.datas)) return undefined;
  return readEach(reply.datas, RecruitmentProduct);
}
