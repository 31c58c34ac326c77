import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';

export const TRADING_HALL_PATH = '/recovery/demand/v1/query-demand-Info';

export type HallQuery = {
  provinceCode: string | null;
  demandCode?: string;
  cityCode: string | null;
  type: number;
  status: number | null;
  pageSize: number;
  curPage: number;
};

/** A page of the trading hall's lots, without the overlay. */
export const findHallLots = (body: HallQuery): Promise<RequestResult> =>
  RequestHelper.send('post', TRADING_HALL_PATH, body, { showLoading: false });
