import { ApiClient } from '../../../core/net/api-client';
import { ApiResponse } from '../../../models/api-response';

export const MARK_DEAL_PATH = '/merchanical/logisticsApply/v1/markDeal';

/**
 * "responseType" 1 marks the intent to deal, 2 the final deal with "transactionPrice" and
 * "contractPictureList"; "logisticsId" travels as text.
 */
export type MarkDealBody = Record<string, unknown>;

export const markDeal = (tag: string, body: MarkDealBody): Promise<ApiResponse | null> =>
  ApiClient.put(MARK_DEAL_PATH, { tag, data: body, decoder: (json) => ApiResponse.fromJson(json) });
