import { sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';
import { FreightTold } from './freight-told';

export const MARK_DEAL_PATH = '/merchanical/logisticsApply/v1/markDeal';

/**
 * "responseType" 1 marks the intent to deal, 2 the final deal with "transactionPrice" and
 * "contractPictureList"; "logisticsId" travels as text.
 */
export type MarkDealBody = Record<string, unknown>;

/** Marks a deal; a refusal or failure is told here. */
export const markDeal = (tag: string, body: MarkDealBody): Promise<RequestResult> =>
  sendAction('put', MARK_DEAL_PATH, body, { tag, showLoading: false, told: FreightTold.markDeal });
