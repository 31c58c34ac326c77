import { ApiClient } from '../../../core/net/api-client';
import { ApiResponse } from '../../../models/api-response';

export const APPLY_PATH = '/bidding/tender/v1/apply';

export type TenderApplyBody = { biddingId: number | undefined; tenderName: string; tenderPhone: string };

/** The supplier's sign-up for a tender (null when the page went away). */
export const applyForTender = (tag: string, body: TenderApplyBody) =>
  ApiClient.post(APPLY_PATH, { tag, data: body, decoder: (json) => ApiResponse.fromJson(json) });
