import { ApiClient } from '../../../core/net/api-client';
import { withSegments } from '../../../core/net/api-paths';
import { SupplierOrDemand } from '../../../models/status';
import { decodeDemandCommentListResponse, type DemandComment } from '../models/demand-comment';
import { SupplierEvaluationListResponse, type SupplierEvaluation } from '../models/demand-lists';
import { outcomeOf, type Outcome } from '../../../core/net/answer-reader';

/** The demand side's evaluations of the supplier, or the suppliers' evaluations of the demand side. */
export type Evaluations = SupplierEvaluation[] | DemandComment[];

/**
 * One direction's evaluations of a demand; none (with the platform's message) for a refusal or an
 * empty list, null when the page went away.
 */
export async function findEvaluations(
  tag: string,
  direction: SupplierOrDemand,
  demandId: number | undefined,
): Promise<Outcome<Evaluations> | null> {
  const path = withSegments(SupplierOrDemand.listPath(direction), demandId ?? '');
  const answer = await ApiClient.get(path, {
    tag,
    decoder: (json) =>
      direction === 'SupplierState'
        ? SupplierEvaluationListResponse.fromJson(json)
        : decodeDemandCommentListResponse(json),
  });
  if (answer === null) return null;
  return outcomeOf(answer, (a): Evaluations | undefined =>
    a.datas !== undefined && a.datas.length > 0 ? a.datas : undefined,
  );
}
