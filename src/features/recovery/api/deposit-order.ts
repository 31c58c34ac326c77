import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { CashierOrder } from '../../pay';

export const CREATE_DEPOSIT_ORDER_PATH = '/recovery/ensureMoney/createEnsureMoneyOrder';

export type DepositOrderBody = {
  enterpriseId: number | null;
  demandId: number | null;
  payMethod: 4;
  ensureMoney: number | null;
};

/** A refusal with the platform's message, or the created order (none when unreadable). */
export type DepositOrderAnswer = { success: false; msg?: string } | { success: true; order?: CashierOrder };

/** Creates the deposit's pay order, under the caller's tag and without the overlay. */
export async function createDepositOrder(tag: string, body: DepositOrderBody): Promise<DepositOrderAnswer> {
  const answer = await fetchRecord(
    'post',
    CREATE_DEPOSIT_ORDER_PATH,
    body,
    { showLoading: false, tag, told: HELPER_TOLD, reads: 'refusals' },
    (datas, msg, code): DepositOrderAnswer =>
      code === '0' ? { success: true, order: CashierOrder.tryFromJson(datas) } : { success: false, msg },
  );
  return answer ?? { success: false };
}
