/** The answer of a dealer list, as its decoder reads it. */
type DealerAnswer<T> = {
  readonly code?: string;
  readonly datas?: {
    readonly page?: { readonly totalCount?: number };
    readonly resultList?: readonly T[];
    readonly totalAmountSum?: string;
    readonly taxTotalPriceSum?: string;
  };
};

/** One page of a dealer list: its rows, and the count and sums the platform sent with it. */
export interface DealerPage<T> {
  readonly rows: readonly T[];
  readonly totalCount: number;
  readonly totalAmountSum?: string;
  readonly taxTotalPriceSum?: string;
}

/**
 * The page of an answer: a refusal shows as no rows, without a message (the dealer lists stay quiet
 * about it); the count and sums are read whatever the code. Null when the page went away.
 */
export function dealerPageOf<T>(answer: DealerAnswer<T> | null): DealerPage<T> | null {
  if (answer === null) return null;
  const datas = answer.datas;
  return {
    rows: answer.code === '0' ? [...(datas?.resultList ?? [])] : [],
    totalCount: datas?.page?.totalCount ?? 0,
    totalAmountSum: datas?.totalAmountSum,
    taxTotalPriceSum: datas?.taxTotalPriceSum,
  };
}
