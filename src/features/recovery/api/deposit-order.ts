import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';

export const CREATE_DEPOSIT_ORDER_PATH = '/recovery/ensureMoney/createEnsureMoneyOrder';

export type DepositOrderBody = {
  enterpriseId: number | null;
  demandId: number | null;
  payMethod: 4;
  ensureMoney: number | null;
};

/** Creates the deposit's pay order, under the caller's tag and without the overlay. */
export const createDepositOrder = (tag: string, body: DepositOrderBody): Promise<RequestResult> =>
  RequestHelper.send('post', CREATE_DEPOSIT_ORDER_PATH, body, { showLoading: false, tag });
