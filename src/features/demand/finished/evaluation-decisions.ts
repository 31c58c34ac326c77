import type { OrderCommentLine } from '../api/order-comment';
import { DemandCommentList } from '../models/demand-lists';
import type { Id } from '../../../models/id';

/** The body of an evaluation, or the first missing score (service first). */
export function evaluationOf(
  orderId: Id | undefined,
  service: { score: number; text: string },
  equipment: { score: number; text: string },
): { comments: OrderCommentLine[] } | { refusal: string } {
  if (service.score === 0) return { refusal: '请对服务评分' };
  if (equipment.score === 0) return { refusal: '请对设备评分' };
  return {
    comments: [
      { orderId, comment: service.text, score: Math.trunc(service.score), category: 1 },
      { orderId, comment: equipment.text, score: Math.trunc(equipment.score), category: 2 },
    ],
  };
}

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
