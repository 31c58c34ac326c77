import { withQueryValue } from '../../../core/net/api-paths';
import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import type { Id } from '../../../models/id';
import { DemandCommentList } from '../models/demand-lists';

export const ORDER_EVALUATION_PATH = '/supplier/supplierEval/v1/findList?orderId=';

export interface Shown {
  stars?: number;
  text: string;
}

/** What the view shows of an answer: category 1 is the service, any other the equipment. */
export function shownEvaluation(datas: unknown): { service: Shown; equipment: Shown } | undefined {
  if (typeof datas !== 'object' || datas === null || Object.keys(datas).length === 0) return undefined;
  const list = DemandCommentList.tryFromJson(datas)?.comments ?? [];
  if (list.length === 0) return undefined;
  const shown = { service: { text: '' } as Shown, equipment: { text: '' } as Shown };
  for (const entry of list) {
    if (!entry) continue;
    const side = entry.category === 1 ? 'service' : 'equipment';
    shown[side] = { stars: typeof entry.score === 'number' ? entry.score : 0, text: entry.comment ?? '' };
  }
  return shown;
}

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
