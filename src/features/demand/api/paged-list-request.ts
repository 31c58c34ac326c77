import { withSegments } from '../../../core/net/api-paths';
import { fetchPage, HELPER_TOLD } from '../../../core/net/calls';
import { readListInParts, resultListInParts, type InParts } from '../../../core/net/list-parts';

/** The order lists ask 10 demands a page. */
export const ORDER_PAGE_SIZE = 10;

/** The filter 全部. */
const ALL_FILTER = 0;

/** "?status=" goes out for every filter but 0 (so -1 is sent). */
export function statusQuery(status: number): { status?: number } {
  return status === ALL_FILTER ? {} : { status };
}

/**
 * One page of an order list: ".../10/{page}" and "?status=" unless the status is 0, without the
 * overlay. Null for an answer without "datas" (nothing changes on screen); a refusal (told by the
 * helper), a failure or an unreadable "datas" fails the load. A long answer is read in parts
 * (`readListInParts`): its first records at once, the others by the payload's `rest`.
 */
export const fetchOrderPage = <T extends { resultList?: readonly unknown[] | null }>(
  path: string,
  page: number,
  status: number,
  tag: string,
  payload: { readonly keys: readonly string[]; fromJson(datas: unknown): T },
): Promise<InParts<T> | null> =>
  fetchPage(
    'get',
    withSegments(path, ORDER_PAGE_SIZE, page),
    statusQuery(status),
    { showLoading: false, tag, told: HELPER_TOLD, listInParts: resultListInParts(payload.keys) },
    (datas) => readListInParts((d) => payload.fromJson(d), datas),
    'fails',
  );
