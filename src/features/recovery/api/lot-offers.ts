import { sendForRecord } from '../../../core/net/helper-record';
import { DemandApplyInfo } from '../models/offer-records';

export const LOT_OFFERS_PATH = '/recovery/apply/demandApplyInfo';

/** The offers on a lot, as its demander sees them. */
export const findLotOffers = (tag: string, id: number): Promise<DemandApplyInfo | undefined> =>
  sendForRecord('post', LOT_OFFERS_PATH, undefined, { query: { demandId: id }, tag }, (datas) =>
    DemandApplyInfo.tryFromJson(datas),
  );
