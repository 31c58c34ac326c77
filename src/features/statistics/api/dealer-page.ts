import { FAILURE_TOLD, fetchPage } from '../../../core/net/calls';

/** The "datas" of a dealer list, as its page reader reads it. */
type DealerPayload<T> = {
  readonly page?: { readonly totalCount?: number };
  readonly resultList?: readonly T[];
  readonly totalAmountSum?: string;
  readonly taxTotalPriceSum?: string;
};

/** One page of a dealer list: its rows, and the count and sums the platform sent with it. */
export interface DealerPage<T> {
  readonly rows: readonly T[];
  readonly totalCount: number;
  readonly totalAmountSum?: string;
  readonly taxTotalPriceSum?: string;
}

/**
 * The page of an answer of `code` and its read "datas": a refusal shows as no rows, without a
 * message (the dealer lists stay quiet about it); the count and sums are read whatever the code.
 */
export function dealerPageOf<T>(
  code: string | undefined,
  datas: DealerPayload<T> | undefined,
): DealerPage<T> {
  return {
    rows: code === '0' ? [...(datas?.resultList ?? [])] : [],
    totalCount: datas?.page?.totalCount ?? 0,
    totalAmountSum: datas?.totalAmountSum,
    taxTotalPriceSum: datas?.taxTotalPriceSum,
  };
}

/**
 * One page of ten of a dealer list, its "datas" read by `readPage`, quietly: a refusal
 * keeps its count and sums; a failure (an unreadable page as the client's) is told and fails the
 * load; null when the page went away.
 */
export const fetchDealerPage = <T>(
  tag: string,
  path: string,
  query: Record<string, unknown>,
  readPage: (datas: unknown) => DealerPayload<T> | undefined,
): Promise<DealerPage<T> | null> =>
  fetchPage(
    'get',
    path,
    query,
    { tag, showLoading: false, told: FAILURE_TOLD, reads: 'inClientAndRefusals' },
    (datas, _msg, code) => dealerPageOf(code, readPage(datas)),
    'fails',
  );
