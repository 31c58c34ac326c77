import { fetchRecord, POLL_TOLD, type ToldTexts } from '../../../core/net/calls';
import { OrderStatusResponse } from '../models/order-status';

export const ORDER_STATUS_PATH = '/pay/order/findOrderStatus/';

const pathOf = (orderId: string | number): string =>
  `${ORDER_STATUS_PATH}${encodeURIComponent(String(orderId))}`;

/** The state codes are no failures and their messages are not shown; a failure is the poll's to tell. */
const STATUS_TOLD: ToldTexts = POLL_TOLD;

/**
 * The order's payment state, read whole whatever its code (none when the page went away meanwhile).
 * A failure on the way, or an answer that cannot be read, rejects with its `HttpError`.
 */
export function findOrderStatus(
  tag: string,
  orderId: string | number,
): Promise<OrderStatusResponse | undefined> {
  return fetchRecord(
    'get',
    pathOf(orderId),
    undefined,
    { tag, showLoading: false, told: STATUS_TOLD, reads: 'inClientAndRefusals' },
    (datas, msg, code) => OrderStatusResponse.fromJson({ code, msg, datas }),
  );
}
