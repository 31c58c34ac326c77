import { ApiClient } from '../../../core/net/api-client';
import { withSegments } from '../../../core/net/api-paths';
import { SupplierOrDemand } from '../../../models/status';
import { decodeDemandCommentListResponse, type DemandCommentListResponse } from '../models/demand-comment';
import { SupplierEvaluationListResponse } from '../models/demand-lists';

/** One direction's evaluations of a demand: the demand side's of the supplier, or the suppliers'. */
export function findEvaluations(
  tag: string,
  direction: SupplierOrDemand,
  demandId: number | undefined,
): Promise<SupplierEvaluationListResponse | DemandCommentListResponse | null> {
  const path = withSegments(SupplierOrDemand.listPath(direction), demandId ?? '');
  return ApiClient.get(path, {
    tag,
    decoder: (json) =>
      direction === 'SupplierState'
        ? SupplierEvaluationListResponse.fromJson(json)
        : decodeDemandCommentListResponse(json),
  });
}
