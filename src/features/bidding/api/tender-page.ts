import type { QueryParameters } from '../../../core/net/api-client';
import { withSegments } from '../../../core/net/api-paths';
import { FAILURE_TOLD, fetchPage } from '../../../core/net/calls';
import type { InvitationForBidsState } from '../models/bidding-options';
import { ProcurementListPayload, type ProcurementListItem } from '../models/bidding-records';

export const ALL_TENDERS_PATH = '/bidding/bidding/v1/findPagedList/';
export const OWN_TENDERS_PATH = '/bidding/tender/v1/findOwnPageList/';

/**
 * A page of ten tenders: all of them, or the supplier's own. Another code is an empty page,
 * untold; a failure is told here and fails the load; an unreadable page fails it untold; null when
 * the page went away.
 */
export function findTenderPage(
  tag: string,
  mode: InvitationForBidsState,
  page: number,
  query: QueryParameters,
): Promise<ProcurementListItem[] | null> {
  const path = withSegments(mode === 'allBiddingState' ? ALL_TENDERS_PATH : OWN_TENDERS_PATH, 10, page);
  return fetchPage(
    'get',
    path,
    query,
    { tag, showLoading: false, told: FAILURE_TOLD },
    (datas) => ProcurementListPayload.fromJson(datas).resultList ?? [],
    { empty: [], readsBare: true },
  );
}
