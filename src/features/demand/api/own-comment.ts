import { ApiClient } from '../../../core/net/api-client';
import {
  decodeDemandCommentListResponse,
  type DemandComment,
  type DemandCommentListResponse,
} from '../models/demand-comment';
import { outcomeOf, type Outcome } from '../../../core/net/answer-reader';
import type { Id } from '../../../models/id';

export const OWN_COMMENT_PATH = '/demand/demandcomment/v1/findCommont';

/** The first evaluation of the answer; none (with the platform's message) for a refusal or none given. */
export const firstCommentOf = (answer: DemandCommentListResponse): Outcome<DemandComment> =>
  outcomeOf(answer, (a) => a.datas?.[0]);

/** The supplier's own evaluation of a demand's side (null when the page went away). */
export async function findOwnComment(
  tag: string,
  demandId: Id | undefined,
): Promise<Outcome<DemandComment> | null> {
  const answer = await ApiClient.put(OWN_COMMENT_PATH, {
    tag,
    data: { demandId: demandId ?? null },
    decoder: decodeDemandCommentListResponse,
  });
  return answer === null ? null : firstCommentOf(answer);
}
