import { sendForRecord } from '../../../core/net/helper-record';

export const CHECK_MONEY_PATH = '/recovery/demand/v1/check-money';

/** Whether the recycler's deposit covers quoting on a lot ("datas" 0: not yet); none when refused. */
export const checkMoney = (tag: string, id: number): Promise<boolean | undefined> =>
  sendForRecord('get', CHECK_MONEY_PATH, { demandId: id }, { tag }, (datas) => datas !== 0);
