/*
 * Sends and loads evaluations along two routes. The EvaluationApi object goes through
 * RequestHelper and resolves to a raw RequestResult, while the standalone functions give ApiClient
 * a tag and a decoder and resolve to a decoded answer or null. Callers therefore handle the two
 * groups differently.
 */
import { withQueryValue, withSegments } from '../../../core/net/api-paths';
import { ApiClient } from '../../../core/net/api-client';
import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';
import { ApiResponse } from '../../../models/api-response';
import { SupplierOrDemand } from '../../../models/status';
import { SupplierEvaluationListResponse } from '../models/demand-lists';
import { decodeDemandCommentListResponse, type DemandCommentListResponse } from '../models/demand-comment';

// The evaluations between a demand side and its suppliers.

export const EvaluationPaths = {
  addComment: '/demand/demandOrder/v1/addComment',
  orderEvaluation: '/supplier/supplierEval/v1/findList?orderId=',
  insert: '/demand/demandcomment/v1/insert',
  ownRating: '/demand/demandcomment/v1/findCommont',
} as const;

export interface OrderCommentLine {
  orderId: unknown;
  comment: string;
  score: number;
  category: 1 | 2;
}

export const EvaluationApi = {
  // A missing order id is sent as null, since JSON.stringify would drop an undefined key.
  addComment: (orderId: unknown, comments: readonly OrderCommentLine[]): Promise<RequestResult> =>
    RequestHelper.send(
      'post',
      EvaluationPaths.addComment,
      JSON.stringify({ orderId: orderId ?? null, comments }),
    ),
  orderEvaluation: (orderId: unknown): Promise<RequestResult> =>
    RequestHelper.send('get', withQueryValue(EvaluationPaths.orderEvaluation, String(orderId))),
};
export type EvaluationApi = typeof EvaluationApi;

/** One direction's evaluations of a demand: the demand side's of the supplier, or the suppliers'. */
export function findEvaluations(
  tag: string,
  direction: SupplierOrDemand,
  demandId: number | undefined,
): Promise<SupplierEvaluationListResponse | DemandCommentListResponse | null> {
  // A missing id becomes an empty segment, while 0 is kept as an id.
  const path = withSegments(SupplierOrDemand.listPath(direction), demandId ?? '');
  return ApiClient.get(path, {
    tag,
    // The direction picks both the path above and the model read here, so a new direction needs
    // both changed together.
    decoder: (json) =>
      direction === 'SupplierState'
        ? SupplierEvaluationListResponse.fromJson(json)
        : decodeDemandCommentListResponse(json),
  });
}

export function insertDemandComment(
  tag: string,
  body: { demandId?: number; demandCode?: string; score: number; comment: string; projectName?: string },
): Promise<ApiResponse | null> {
  // The body is serialised here, with null for absent optional fields so that their keys stay in
  // the JSON.
  return ApiClient.post(EvaluationPaths.insert, {
    tag,
    data: JSON.stringify({
      demandId: body.demandId ?? null,
      demandCode: body.demandCode ?? null,
      score: body.score,
      comment: body.comment,
      projectName: body.projectName ?? null,
    }),
    decoder: (json) => ApiResponse.fromJson(json),
  });
}

/**
 * Loads through a PUT, with the demand's id in the JSON body rather than in the path; a missing id
 * is sent as null.
 */
export function findOwnRating(
  tag: string,
  demandId: number | undefined,
): Promise<DemandCommentListResponse | null> {
  return ApiClient.put(EvaluationPaths.ownRating, {
    tag,
    data: JSON.stringify({ demandId: demandId ?? null }),
    decoder: decodeDemandCommentListResponse,
  });
}
