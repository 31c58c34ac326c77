import { fetchPage, HELPER_TOLD } from '../../../core/net/calls';
import { isFilledMap } from '../../../models/json-values';
import { PaymentOrderListPayload } from '../models/order-status';
import type { PaymentOrder } from '../models/payment-order';

export const FIND_SELF_PAGED_LIST_PATH = '/pay/order/findSelfPagedList';
export const BILL_PAGE_SIZE = 10;

/** "orderStatus" null for all states; "orderType" 1 equipment leasing, 2 the other memberships. */
export type BillQuery = { orderStatus: number | null; orderType: 1 | 2 };

/** The orders of a page's "datas"; none in a "datas" that is no page. */
function billsOf(datas: unknown): PaymentOrder[] {
  if (!isFilledMap(datas)) return [];
  const payload = PaymentOrderListPayload.fromJson(datas);
  return (payload.resultList ?? []).filter((order): order is PaymentOrder => order !== null);
}

/**
 * One page of the user's own bills (none in an empty answer); a refused or failed page throws
 * (`ListRequestFailed`), an unreadable one as its reader's error.
 */
export async function findSelfPagedList(
  tag: string,
  page: number,
  query: BillQuery,
  o: { showLoading?: boolean } = {},
): Promise<PaymentOrder[]> {
  const bills = await fetchPage(
    'get',
    `${FIND_SELF_PAGED_LIST_PATH}/${BILL_PAGE_SIZE}/${page}`,
    query,
    { tag, showLoading: o.showLoading ?? false, told: HELPER_TOLD },
    billsOf,
    'fails',
  );
  return bills ?? [];
}
