/*
 * Fetches one page of the trading hall's lots and parses it only when the answer holds a
 * "resultList".
 */
import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { isMap } from '../../../models/json-values';
import { RecoveryHallPayload } from '../models/list-items';

export const TRADING_HALL_PATH = '/recovery/demand/v1/query-demand-Info';

/**
 * The caller sets both the page size and the page. Null stands for a province, city or status
 * without a value; demandCode is simply omitted.
 */
export type HallQuery = {
  provinceCode: string | null;
  demandCode?: string;
  cityCode: string | null;
  type: number;
  status: number | null;
  pageSize: number;
  curPage: number;
};

/** A page of the trading hall's lots, without the overlay; none without a "resultList". */
export const findHallLots = (tag: string, body: HallQuery): Promise<RecoveryHallPayload | undefined> =>
  fetchRecord('post', TRADING_HALL_PATH, body, { showLoading: false, tag, told: HELPER_TOLD }, (datas) =>
    isMap(datas) && datas.resultList != null ? RecoveryHallPayload.tryFromJson(datas) : undefined,
  );
