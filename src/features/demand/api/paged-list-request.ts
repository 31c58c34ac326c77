import { withSegments } from '../../../core/net/api-paths';
import { fetchPage, HELPER_TOLD } from '../../../core/net/calls';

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
 * helper), a failure or an unreadable "datas" fails the load.
 */
export const fetchOrderPage = <T>(
  path: string,
  page: number,
  status: number,
  tag: string,
  decode: (datas: unknown) => T,
): Promise<T | null> =>
  fetchPage(
    'get',
    withSegments(path, ORDER_PAGE_SIZE, page),
    statusQuery(status),
    { showLoading: false, tag, told: HELPER_TOLD },
    decode,
    'fails',
  );
