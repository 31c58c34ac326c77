import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';

export const LOT_DETAIL_PATH = '/recovery/demand/v1/query-detail';

/** One lot, for its edit form. */
export const findLotDetail = (id: number): Promise<RequestResult> =>
  RequestHelper.send('get', LOT_DETAIL_PATH, { demandId: id });
