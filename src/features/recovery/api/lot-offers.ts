import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';

export const LOT_OFFERS_PATH = '/recovery/apply/demandApplyInfo';

/** The offers on a lot, as its demander sees them. */
export const findLotOffers = (id: number): Promise<RequestResult> =>
  RequestHelper.send('post', LOT_OFFERS_PATH, undefined, { query: { demandId: id } });
