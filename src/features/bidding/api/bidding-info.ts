import { withSegments } from '../../../core/net/api-paths';
import { FAILURE_TOLD, fetchRecord } from '../../../core/net/calls';
import type { InvitationForBidsState } from '../models/bidding-options';
import { BiddingInfo } from '../models/bidding-records';

// One tender or one result publicity: the same record under three paths.
export const TENDER_INFO_PATH = '/bidding/bidding/v1/findInfo/';
export const OWN_TENDER_INFO_PATH = '/bidding/tender/v1/findOwnInfo/';
export const RESULT_INFO_PATH = '/bidding/bidding/v1/findPublicResultInfo/';

/** What an accepted read holds: the record, or none when the answer brings none. */
export type BiddingInfoRead = { record: BiddingInfo | undefined };

/**
 * The record, without an overlay; none after a refusal (untold: the page shows nothing), a failure
 * (its message; an unreadable record fails as the client's) or when the page went away.
 */
const findInfo = (tag: string, path: string): Promise<BiddingInfoRead | undefined> =>
  fetchRecord(
    'get',
    path,
    undefined,
    { tag, showLoading: false, reads: 'inClient', told: FAILURE_TOLD },
    (datas) => ({ record: datas === null || datas === undefined ? undefined : BiddingInfo.fromJson(datas) }),
  );

/** A tender, as anyone sees it or as the supplier who signed up. */
export const findTender = (tag: string, mode: InvitationForBidsState, id: number) =>
  findInfo(tag, withSegments(mode === 'allBiddingState' ? TENDER_INFO_PATH : OWN_TENDER_INFO_PATH, id));

/** A result publicity. */
export const findResult = (tag: string, id: number) => findInfo(tag, withSegments(RESULT_INFO_PATH, id));
