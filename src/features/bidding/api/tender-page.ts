import { ApiClient, type QueryParameters } from '../../../core/net/api-client';
import { withSegments } from '../../../core/net/api-paths';
import { ApiResponse } from '../../../models/api-response';
import type { InvitationForBidsState } from '../models/bidding-options';
import { ProcurementListPayload, type ProcurementListItem } from '../models/bidding-records';

export const ALL_TENDERS_PATH = '/bidding/bidding/v1/findPagedList/';
export const OWN_TENDERS_PATH = '/bidding/tender/v1/findOwnPageList/';

/**
 * A page of ten tenders: all of them, or the supplier's own. Another code is an empty page, an
 * unreadable one throws; null when the page went away.
 */
export async function findTenderPage(
  tag: string,
  mode: InvitationForBidsState,
  page: number,
  query: QueryParameters,
): Promise<ProcurementListItem[] | null> {
  const path = withSegments(mode === 'allBiddingState' ? ALL_TENDERS_PATH : OWN_TENDERS_PATH, 10, page);
  const answer = await ApiClient.get(path, {
    queryParameters: query,
    tag,
    decoder: (json) => ApiResponse.fromJson(json),
  });
  if (answer === null) return null;
  if (answer.code !== '0') return [];
  return ProcurementListPayload.fromJson(answer.datas).resultList ?? [];
}
