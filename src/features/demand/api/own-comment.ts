import { fetchRecord, tellNoRecord, type Told } from '../../../core/net/calls';
import type { Id } from '../../../models/id';
import { readDemandComments, type DemandComment } from '../models/demand-comment';

export const OWN_COMMENT_PATH = '/demand/demandcomment/v1/findCommont';

/**
 * The supplier's own evaluation of a demand's side (its first), without the overlay; none when
 * refused, none given, failed or when the page went away, each told by `told` (none given like a
 * refusal; the finished page tells a refusal, the evaluation's own page only a failure).
 */
export function findOwnComment(
  tag: string,
  demandId: Id | undefined,
  told: Told,
): Promise<DemandComment | undefined> {
  return fetchRecord(
    'put',
    OWN_COMMENT_PATH,
    { demandId: demandId ?? null },
    { tag, showLoading: false, told },
    (datas, msg) => {
      const first = readDemandComments(datas)?.[0];
      return first ?? tellNoRecord(told, msg);
    },
  );
}
