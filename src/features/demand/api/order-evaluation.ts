import { withQueryValue } from '../../../core/net/api-paths';
import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { shownEvaluation } from '../finished/evaluation-decisions';
import type { Id } from '../../../models/id';

export const ORDER_EVALUATION_PATH = '/supplier/supplierEval/v1/findList?orderId=';

export type OrderEvaluation = NonNullable<ReturnType<typeof shownEvaluation>>;

/** The evaluation given for one order, as shown; none when refused, empty or unreadable. */
export function findOrderEvaluation(orderId: Id | undefined): Promise<OrderEvaluation | undefined> {
  return fetchRecord(
    'get',
    withQueryValue(ORDER_EVALUATION_PATH, String(orderId)),
    undefined,
    { told: HELPER_TOLD },
    shownEvaluation,
  );
}
