import { ApiClient, type QueryParameters } from '../../../core/net/api-client';
import { withSegments } from '../../../core/net/api-paths';
import { ApiResponse } from '../../../models/api-response';
import type { InvitationForBidsState } from '../models/bidding-options';
import { BiddingInfoResponse, ResultPublicityListResponse } from '../models/bidding-records';

export const ALL_TENDERS_PATH = '/bidding/bidding/v1/findPagedList/';
export const OWN_TENDERS_PATH = '/bidding/tender/v1/findOwnPageList/';
export const RESULT_LIST_PATH = '/bidding/bidding/v1/findPublicResultPagedList/';
export const TENDER_INFO_PATH = '/bidding/bidding/v1/findInfo/';
export const OWN_TENDER_INFO_PATH = '/bidding/tender/v1/findOwnInfo/';
export const RESULT_INFO_PATH = '/bidding/bidding/v1/findPublicResultInfo/';
export const APPLY_PATH = '/bidding/tender/v1/apply';

/** The tender requests, each under the caller's tag (null when the page went away). */
export const BiddingApi = {
  tenderPage: (tag: string, mode: InvitationForBidsState, page: number, query: QueryParameters) =>
    ApiClient.get(withSegments(mode === 'allBiddingState' ? ALL_TENDERS_PATH : OWN_TENDERS_PATH, 10, page), {
      queryParameters: query,
      tag,
      decoder: (json) => ApiResponse.fromJson(json),
    }),
  resultPage: (tag: string, page: number, query: QueryParameters) =>
    ApiClient.get(withSegments(RESULT_LIST_PATH, 10, page), {
      queryParameters: query,
      tag,
      decoder: (json) => ResultPublicityListResponse.fromJson(json),
    }),
  tender: (tag: string, mode: InvitationForBidsState, id: number) =>
    ApiClient.get(withSegments(mode === 'allBiddingState' ? TENDER_INFO_PATH : OWN_TENDER_INFO_PATH, id), {
      tag,
      decoder: (json) => BiddingInfoResponse.fromJson(json),
    }),
  result: (tag: string, id: number) =>
    ApiClient.get(withSegments(RESULT_INFO_PATH, id), {
      tag,
      decoder: (json) => BiddingInfoResponse.fromJson(json),
    }),
  apply: (tag: string, body: { biddingId: number | undefined; tenderName: string; tenderPhone: string }) =>
    ApiClient.post(APPLY_PATH, { tag, data: body, decoder: (json) => ApiResponse.fromJson(json) }),
};
export type BiddingApi = typeof BiddingApi;
