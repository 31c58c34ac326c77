import type { Id } from '../../../models/id';
import { withSegments } from '../../../core/net/api-paths';
import { fetchRecord, tellNoRecord, toldAs, type ToldTexts } from '../../../core/net/calls';
import { SupplierOrDemand } from '../../../models/status';
import { readDemandComments, type DemandComment } from '../models/demand-comment';
import { readSupplierEvaluations, type SupplierEvaluation } from '../models/demand-lists';

/** The demand side's evaluations of the supplier, or the suppliers' evaluations of the demand side. */
export type Evaluations =
  | { direction: 'SupplierState'; list: SupplierEvaluation[] }
  | { direction: 'DemandState'; list: DemandComment[] };

/** One direction's list out of "datas"; none when it does not read. */
function readEvaluations(direction: SupplierOrDemand, datas: unknown): Evaluations | undefined {
  if (direction === 'SupplierState') {
    const list = readSupplierEvaluations(datas);
    return list && { direction, list };
  }
  const list = readDemandComments(datas);
  return list && { direction, list };
}

const NO_EVALUATION = '暂无评价信息';
/** An answer that does not read is logged under each direction's own tag. */
const EVALUATIONS_TOLD: Record<SupplierOrDemand, ToldTexts> = {
  SupplierState: toldAs(NO_EVALUATION, NO_EVALUATION, { logTag: '查询评价详情异常' }),
  DemandState: toldAs(NO_EVALUATION, NO_EVALUATION, { logTag: '获取评价详情异常' }),
};

/**
 * One direction's evaluations of a demand, without the overlay; none for a refusal or an empty list
 * (told with the platform's "msg" or "暂无评价信息"), a failure (its message) or when the page went away.
 */
export function findEvaluations(
  tag: string,
  direction: SupplierOrDemand,
  demandId: Id | undefined,
): Promise<Evaluations | undefined> {
  return fetchRecord(
    'get',
    withSegments(SupplierOrDemand.listPath(direction), demandId ?? ''),
    undefined,
    { tag, showLoading: false, told: EVALUATIONS_TOLD[direction] },
    (datas, msg) => {
      const evaluations = readEvaluations(direction, datas);
      return evaluations !== undefined && evaluations.list.length > 0
        ? evaluations
        : tellNoRecord(EVALUATIONS_TOLD[direction], msg);
    },
  );
}
