/*
 * Turns the service and equipment drafts into the lines to post, or into a message while a score
 * is still 0; texts may stay empty.
 */
import type { OrderCommentLine } from '../api/order-comment';
import type { Id } from '../../../models/id';

/** The body of an evaluation, or the first missing score (service first). */
export function evaluationOf(
  orderId: Id | undefined,
  service: { score: number; text: string },
  equipment: { score: number; text: string },
): { comments: OrderCommentLine[] } | { refusal: string } {
  // With both scores at 0 only the service message is returned.
  if (service.score === 0) return { refusal: '请对服务评分' };
  if (equipment.score === 0) return { refusal: '请对设备评分' };
  return {
    comments: [
      { orderId, comment: service.text, score: Math.trunc(service.score), category: 1 },
      { orderId, comment: equipment.text, score: Math.trunc(equipment.score), category: 2 },
    ],
  };
}
