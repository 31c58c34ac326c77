import { FAILURE_TOLD, fetchPage } from '../../../core/net/calls';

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
export function dealerPageOf<T>(answer: DealerAnswer<T>): DealerPage<T>;
export function dealerPageOf<T>(answer: DealerAnswer<T> | null): DealerPage<T> | null;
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

/**
 * One page of ten of a dealer list, read as `response` reads the whole answer, quietly: a refusal
 * keeps its count and sums; a failure (an unreadable page as the client's) is told and fails the
 * load; null when the page went away.
 */
export const fetchDealerPage = <T>(
  tag: string,
  path: string,
  query: Record<string, unknown>,
  response: { fromJson(json: unknown): DealerAnswer<T> },
): Promise<DealerPage<T> | null> =>
  fetchPage(
    'get',
    path,
    query,
    { tag, showLoading: false, told: FAILURE_TOLD, reads: 'inClientAndRefusals' },
    (datas, msg, code) => dealerPageOf(response.fromJson({ code, msg, datas })),
    'fails',
  );
