import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';

export const ENSURE_MONEY_SUM_PATH = '/recovery/apply/queryEnsureMoneySum';

/** The deposit a lot asks for, without the overlay. */
export const findEnsureMoneySum = (id: number | undefined): Promise<RequestResult> =>
  RequestHelper.send('get', ENSURE_MONEY_SUM_PATH, { demandId: id ?? null }, { showLoading: false });
