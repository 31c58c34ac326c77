import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';

export const FIND_SELF_PAGED_LIST_PATH = '/pay/order/findSelfPagedList';
export const BILL_PAGE_SIZE = 10;

/** "orderStatus" null for all states; "orderType" 1 equipment leasing, 2 the other memberships. */
export type BillQuery = { orderStatus: number | null; orderType: 1 | 2 };

/** One page of the user's own bills. */
export function findSelfPagedList(
  tag: string,
  page: number,
  query: BillQuery,
  o: { showLoading?: boolean } = {},
): Promise<RequestResult> {
  return RequestHelper.send('get', `${FIND_SELF_PAGED_LIST_PATH}/${BILL_PAGE_SIZE}/${page}`, query, {
    tag,
    showLoading: o.showLoading ?? false,
  });
}
