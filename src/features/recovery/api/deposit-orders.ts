import { withSegments } from '../../../core/net/api-paths';
import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { RecoveryOrderList } from '../models/deposit-orders';

export const DEPOSIT_ORDERS_PATH = '/recovery/demand/v1/view-my-order/';

/** A page of ten of the recycler's deposit orders; status -1 asks for every deposit order. */
export const findDepositOrderPage = (
  tag: string,
  page: number,
  status: number,
  outTradeNo: string,
): Promise<RecoveryOrderList | undefined> =>
  fetchRecord(
    'get',
    withSegments(DEPOSIT_ORDERS_PATH, 10, Math.trunc(page)),
    status === -1 ? { orderType: 3, outTradeNo } : { orderStatus: status, outTradeNo },
    { tag, told: HELPER_TOLD },
    (datas) => RecoveryOrderList.tryFromJson(datas),
  );
