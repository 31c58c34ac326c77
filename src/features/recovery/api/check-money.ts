import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';

export const CHECK_MONEY_PATH = '/recovery/demand/v1/check-money';

/** Whether the recycler's deposit covers quoting on a lot. */
export const checkMoney = (id: number): Promise<RequestResult> =>
  RequestHelper.send('get', CHECK_MONEY_PATH, { demandId: id });
