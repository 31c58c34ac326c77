import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { EnsureMoneySumDemand } from '../models/lot-records';

export const ENSURE_MONEY_SUM_PATH = '/recovery/apply/queryEnsureMoneySum';

/** The lot with the deposit it asks for, without the overlay. */
export const findEnsureMoneySum = (
  tag: string,
  id: number | undefined,
): Promise<EnsureMoneySumDemand | undefined> =>
  fetchRecord(
    'get',
    ENSURE_MONEY_SUM_PATH,
    { demandId: id ?? null },
    { showLoading: false, tag, told: HELPER_TOLD },
    (datas) => EnsureMoneySumDemand.tryFromJson(datas),
  );
