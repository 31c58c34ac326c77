import { HELPER_TOLD, sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';
import type { Id } from '../../../models/id';

export const ADD_ORDER_COMMENT_PATH = '/demand/demandOrder/v1/addComment';

export type OrderCommentLine = {
  orderId: Id | undefined;
  comment: string;
  score: number;
  category: 1 | 2;
};

/** The demand side's evaluation of one order's supplier, on the helper's road. */
export const addOrderComment = (
  orderId: Id | undefined,
  comments: readonly OrderCommentLine[],
): Promise<RequestResult> =>
  sendAction('post', ADD_ORDER_COMMENT_PATH, JSON.stringify({ orderId: orderId ?? null, comments }), {
    told: HELPER_TOLD,
  });
