import { ApiClient } from '../../../core/net/api-client';
import { ApiPaths } from '../../../core/net/api-paths';
import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';
import { ApiResponse } from '../../../models/api-response';
import { decodeDemandCommentListResponse, type DemandCommentListResponse } from '../models/demand-comment';
import { SupplierOrderDemandResponse } from '../models/supplier-order';

// The supplier's requests after the deadline: its response with the demand, the second quotation,
// giving up, the orders of a finished demand and its own evaluation of the demand side.

export const SupplierOrderPaths = {
  ownApplyInfo: `${ApiPaths.demandApply}findOwnApplyInfo`,
  secondSubmit: `${ApiPaths.demandApply}secondSubmit`,
  giveUp: `${ApiPaths.demandApply}giveUpParticipation`,
  demandOrders: `${ApiPaths.demandOrderV1}findOwnPagedList/100/1?demandId=`,
  ownComment: '/demand/demandcomment/v1/findCommont',
} as const;

/** Body of the second quotation, keys in the platform's order. */
export type SecondQuoteBody = {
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

export type GiveUpBody = { giveUpParticipation: 1 | 2; demandId: number | null };

const decodeEnvelope = (json: unknown): ApiResponse => ApiResponse.fromJson(json);

export const SupplierOrderApi = {
  /** Not tagged: the load finishes even when the page has gone (it then changes nothing visible). */
  ownApplyInfo: (demandId: number | undefined): Promise<SupplierOrderDemandResponse | null> =>
    ApiClient.get(SupplierOrderPaths.ownApplyInfo, {
      queryParameters: { demandId },
      decoder: (json) => SupplierOrderDemandResponse.fromJson(json),
    }),
  secondSubmit: (tag: string, body: SecondQuoteBody): Promise<ApiResponse | null> =>
    ApiClient.post(SupplierOrderPaths.secondSubmit, { tag, data: body, decoder: decodeEnvelope }),
  giveUp: (tag: string, body: GiveUpBody): Promise<ApiResponse | null> =>
    ApiClient.post(SupplierOrderPaths.giveUp, { tag, data: body, decoder: decodeEnvelope }),
  /** The orders of one finished demand, with the loading overlay. */
  demandOrders: (demandId: unknown): Promise<RequestResult> =>
    RequestHelper.send('get', `${SupplierOrderPaths.demandOrders}${String(demandId ?? '')}`),
  ownComment: (tag: string, demandId: unknown): Promise<DemandCommentListResponse | null> =>
    ApiClient.put(SupplierOrderPaths.ownComment, {
      tag,
      data: { demandId: demandId ?? null },
      decoder: decodeDemandCommentListResponse,
    }),
};
export type SupplierOrderApi = typeof SupplierOrderApi;
