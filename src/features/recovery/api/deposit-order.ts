import { fetchRecord, toldAs } from '../../../core/net/calls';
import { CashierOrder } from '../../pay';

export const CREATE_DEPOSIT_ORDER_PATH = '/recovery/ensureMoney/createEnsureMoneyOrder';

export type DepositOrderBody = {
  enterpriseId: number | null;
  demandId: number | null;
  payMethod: 4;
  ensureMoney: number | null;
};

/** A refusal or failure (told by the call), or the created order (none when unreadable). */
export type DepositOrderAnswer = { success: false } | { success: true; order?: CashierOrder };

/**
 * Creates the deposit's pay order, under the caller's tag and without the overlay. A refusal says
 * its "msg" (else "创建订单失败,请稍后重试!"), a failure its message, once.
 */
export async function createDepositOrder(tag: string, body: DepositOrderBody): Promise<DepositOrderAnswer> {
  const answer = await fetchRecord(
    'post',
    CREATE_DEPOSIT_ORDER_PATH,
    body,
    {
      showLoading: false,
      tag,
      told: toldAs('创建订单失败,请稍后重试!', '提交订单异常,请稍后重试!', { logTag: '提交订单异常' }),
    },
    (datas): DepositOrderAnswer => ({ success: true, order: CashierOrder.tryFromJson(datas) }),
  );
  return answer ?? { success: false };
}
