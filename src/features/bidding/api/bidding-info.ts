import { ApiClient } from '../../../core/net/api-client';
import { withSegments } from '../../../core/net/api-paths';
import type { InvitationForBidsState } from '../models/bidding-options';
import { BiddingInfoResponse, type BiddingInfo } from '../models/bidding-records';

// One tender or one result publicity: the same record under three paths.
export const TENDER_INFO_PATH = '/bidding/bidding/v1/findInfo/';
export const OWN_TENDER_INFO_PATH = '/bidding/tender/v1/findOwnInfo/';
export const RESULT_INFO_PATH = '/bidding/bidding/v1/findPublicResultInfo/';

/** A read the platform accepted, with its record (perhaps none), or refused. */
export type BiddingInfoAnswer = { accepted: true; record: BiddingInfo | undefined } | { accepted: false };

async function findInfo(tag: string, path: string): Promise<BiddingInfoAnswer | null> {
  const answer = await ApiClient.get(path, { tag, decoder: (json) => BiddingInfoResponse.fromJson(json) });
  if (answer === null) return null;
  return answer.code === '0' ? { accepted: true, record: answer.datas } : { accepted: false };
}

/** A tender, as anyone sees it or as the supplier who signed up (null when the page went away). */
export const findTender = (tag: string, mode: InvitationForBidsState, id: number) =>
  findInfo(tag, withSegments(mode === 'allBiddingState' ? TENDER_INFO_PATH : OWN_TENDER_INFO_PATH, id));

/** A result publicity (null when the page went away). */
export const findResult = (tag: string, id: number) => findInfo(tag, withSegments(RESULT_INFO_PATH, id));
