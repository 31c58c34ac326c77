import { withSegments } from '../../../core/net/api-paths';
import { RequestHelper } from '../../../core/net/request-helper';
import { statusQuery } from '../orders/order-decisions';
import { isMap } from '../../../models/json-values';

/** The order lists ask 10 demands a page. */
export const ORDER_PAGE_SIZE = 10;

/** A list request the platform refused or that failed on the way (the helper told the user). */
export class ListRequestFailed extends Error {
  constructor(readonly code: string | undefined) {
    super(`list request failed${code ? ` (${code})` : ''}`);
    this.name = 'ListRequestFailed';
  }
}

const isEmptyMap = (value: unknown): boolean => isMap(value) && Object.keys(value).length === 0;

/**
 * One page of an order list: ".../10/{page}" and "?status=" unless the status is 0. Null for an
 * answer without "datas" (nothing changes on screen); a failure or an unreadable "datas" throws.
 */
export async function fetchOrderPage<T>(
  path: string,
  page: number,
  status: number,
  tag: string,
  decode: (datas: unknown) => T,
): Promise<T | null> {
  const result = await RequestHelper.send(
    'get',
    withSegments(path, ORDER_PAGE_SIZE, page),
    statusQuery(status),
    {
      showLoading: false,
      tag,
    },
  );
  if (!result.success) throw new ListRequestFailed(result.code);
  if (result.datas === undefined || result.datas === null || isEmptyMap(result.datas)) return null;
  return decode(result.datas);
}
