import type { JsonMap } from './seed';

/**
 * The seed's offer lines of one response, one per line of its demand: line j of response N is
 * N * 10 + j; `offer` gives the offered price keys of a line.
 */
export const offerLines = (applyId: number, lines: JsonMap[], offer: (line: JsonMap) => JsonMap): JsonMap[] =>
  lines.map((line, j) => ({
    id: applyId * 10 + j,
    applyId,
    categoryId: line.categoryId,
    demandDetailId: line.id,
    ...offer(line),
  }));
