import type { Id } from '../../../models/id';
import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { DemandApplyInfo } from '../models/offer-records';

export const LOT_OFFERS_PATH = '/recovery/apply/demandApplyInfo';

/** The offers on a lot, as its demander sees them. */
export const findLotOffers = (tag: string, id: Id): Promise<DemandApplyInfo | undefined> =>
  fetchRecord(
    'post',
    LOT_OFFERS_PATH,
    undefined,
    { query: { demandId: id }, tag, told: HELPER_TOLD },
    (datas) => DemandApplyInfo.tryFromJson(datas),
  );
