import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';

export const LOT_DETAIL_PATH = '/recovery/demand/v1/query-detail';

/** One lot with its lines, for its form or its detail pages. */
export const findLotDetail = (id: number | undefined): Promise<RequestResult> =>
  RequestHelper.send('get', LOT_DETAIL_PATH, { demandId: id ?? null });
