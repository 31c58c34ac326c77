import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';

export const CHECK_MONEY_PATH = '/recovery/demand/v1/check-money';

/** Whether the recycler's deposit covers quoting on a lot ("datas" 0: not yet); none when refused. */
export const checkMoney = (tag: string, id: number): Promise<boolean | undefined> =>
  fetchRecord('get', CHECK_MONEY_PATH, { demandId: id }, { tag, told: HELPER_TOLD }, (datas) => datas !== 0);
