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

/** An equipment response's lines: one price and tax rate for all, the unit and count of each line. */
export const equipmentOffers = (
  applyId: number,
  lines: JsonMap[],
  price: string,
  taxRate: number,
): JsonMap[] =>
  offerLines(applyId, lines, (line) => ({
    price,
    priceUnit: line.priceUnit,
    taxRate,
    maxCount: line.merchanicalCount ?? 1,
  }));
