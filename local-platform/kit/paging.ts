// Paged lists: the page size and number at the end of a path (".../findPagedList/10/1"), and the
// "datas" a list answers ({page, resultList}).

export interface PageRequest {
  size: number;
  page: number;
}

/** Size and number from the path after the list's prefix (`rest` of a prefix route); null when malformed. */
export function pageRequest(rest: readonly string[]): PageRequest | null {
  const size = Number(rest[0]);
  const page = Number(rest[1]);
  if (!Number.isInteger(size) || !Number.isInteger(page) || size <= 0 || page <= 0) return null;
  return { size, page };
}

/**
 * How a list's "page" record is written. The app reads it in six ways; on the wire they differ only
 * in that variant B carries no "totalPages" (the others may take the same numbers).
 */
export type PagingVariant = 'A' | 'B' | 'C' | 'D' | 'E' | 'F';

export interface PageInfo {
  curPage: number;
  pageSize: number;
  startIndex: number;
  totalCount: number;
  totalPages?: number;
}

export interface PagedPayload<T> {
  page: PageInfo;
  resultList: T[];
}

/** One page of `all`: past the last page the list is empty, the page record still filled. */
export function pagedPayload<T>(
  all: readonly T[],
  { size, page }: PageRequest,
  variant: PagingVariant = 'A',
): PagedPayload<T> {
  const startIndex = (page - 1) * size;
  const info: PageInfo = { curPage: page, pageSize: size, startIndex, totalCount: all.length };
  if (variant !== 'B') info.totalPages = Math.ceil(all.length / size);
  return { page: info, resultList: all.slice(startIndex, startIndex + size) };
}

/** How many records a list holds in the "long-list" scenario. */
export const LONG_LIST_LENGTH = 1000;
/** How many in the "long-list-10k" scenario. */
export const LONGER_LIST_LENGTH = 10_000;

/**
 * `records` lengthened to `length`: the records first, then copies of them in turn, the n-th copy
 * (from 1) made by `copy` (a new id and whatever else must stay unique).
 */
export function lengthened<T>(records: readonly T[], length: number, copy: (base: T, n: number) => T): T[] {
  const out = [...records];
  for (let n = 1; out.length < length && records.length > 0; n += 1)
    out.push(copy(records[(n - 1) % records.length], n));
  return out;
}
