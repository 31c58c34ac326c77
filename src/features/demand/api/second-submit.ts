import { ApiClient } from '../../../core/net/api-client';
import { ApiPaths } from '../../../core/net/api-paths';
import { ApiResponse } from '../../../models/api-response';

export const SECOND_SUBMIT_PATH = `${ApiPaths.demandApply}secondSubmit`;

/** Body of the supplier's second quotation, keys in the platform's order. */
export type SecondSubmitBody = {
  infoFlag: 1;
  statementFlag: 1;
  demandId: number | null;
  id: number | null;
  infoList: Record<string, unknown>[];
  secondAttachment: string;
  remark: string;
  contact: string;
  phone: string;
  chooseLogistics: number | null;
};

/** Sends the supplier's second quotation (null when the page went away). */
export const submitSecondQuote = (tag: string, body: SecondSubmitBody): Promise<ApiResponse | null> =>
  ApiClient.post(SECOND_SUBMIT_PATH, { tag, data: body, decoder: (json) => ApiResponse.fromJson(json) });
