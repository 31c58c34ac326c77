import { ApiClient } from '../../../core/net/api-client';
import { withSegments } from '../../../core/net/api-paths';
import type { InvitationForBidsState } from '../models/bidding-options';
import { BiddingInfoResponse } from '../models/bidding-records';

// One tender or one result publicity: the same record under three paths.
export const TENDER_INFO_PATH = '/bidding/bidding/v1/findInfo/';
export const OWN_TENDER_INFO_PATH = '/bidding/tender/v1/findOwnInfo/';
export const RESULT_INFO_PATH = '/bidding/bidding/v1/findPublicResultInfo/';

/** A tender, as anyone sees it or as the supplier who signed up (null when the page went away). */
export const findTender = (tag: string, mode: InvitationForBidsState, id: number) =>
  ApiClient.get(withSegments(mode === 'allBiddingState' ? TENDER_INFO_PATH : OWN_TENDER_INFO_PATH, id), {
    tag,
    decoder: (json) => BiddingInfoResponse.fromJson(json),
  });

/** A result publicity (null when the page went away). */
export const findResult = (tag: string, id: number) =>
  ApiClient.get(withSegments(RESULT_INFO_PATH, id), {
    tag,
    decoder: (json) => BiddingInfoResponse.fromJson(json),
  });
