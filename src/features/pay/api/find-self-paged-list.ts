import { sendAction } from '../../../core/net/calls';
import { isFilledMap } from '../../../models/json-values';
import { PaymentOrderListPayload } from '../models/order-status';
import type { PaymentOrder } from '../models/payment-order';

export const FIND_SELF_PAGED_LIST_PATH = '/pay/order/findSelfPagedList';
export const BILL_PAGE_SIZE = 10;

/** "orderStatus" null for all states; "orderType" 1 equipment leasing, 2 the other memberships. */
export type BillQuery = { orderStatus: number | null; orderType: 1 | 2 };

/**
 * One page of the user's own bills (none in an empty answer); a refused page throws with the
 * platform's message, an unreadable one as its reader's error.
 */
export async function findSelfPagedList(
  tag: string,
  page: number,
  query: BillQuery,
  o: { showLoading?: boolean } = {},
): Promise<PaymentOrder[]> {
  const result = await sendAction('get', `${FIND_SELF_PAGED_LIST_PATH}/${BILL_PAGE_SIZE}/${page}`, query, {
    tag,
    showLoading: o.showLoading ?? false,
    told: 'helper',
  });
  if (!result.success) throw new Error(result.msg ?? 'bill list refused');
  if (!isFilledMap(result.datas)) return [];
  const payload = PaymentOrderListPayload.fromJson(result.datas);
  return (payload.resultList ?? []).filter((order): order is PaymentOrder => order !== null);
}
