import { ApiClient, type QueryParameters } from '../../../core/net/api-client';
import { withSegments } from '../../../core/net/api-paths';
import { ApiResponse } from '../../../models/api-response';
import type { InvitationForBidsState } from '../models/bidding-options';

export const ALL_TENDERS_PATH = '/bidding/bidding/v1/findPagedList/';
export const OWN_TENDERS_PATH = '/bidding/tender/v1/findOwnPageList/';

/** A page of ten tenders: all of them, or the supplier's own (null when the page went away). */
export const findTenderPage = (
  tag: string,
  mode: InvitationForBidsState,
  page: number,
  query: QueryParameters,
) =>
  ApiClient.get(withSegments(mode === 'allBiddingState' ? ALL_TENDERS_PATH : OWN_TENDERS_PATH, 10, page), {
    queryParameters: query,
    tag,
    decoder: (json) => ApiResponse.fromJson(json),
  });
