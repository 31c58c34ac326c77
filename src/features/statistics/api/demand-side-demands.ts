import { ApiClient } from '../../../core/net/api-client';
import { dealerPageOf } from './dealer-page';
import { DemandSideDemandListResponse } from '../models/dealer-records';

export const DEMAND_SIDE_DEMANDS_PATH = '/demand/demand/v1/findDemandPageList/10/';

export type DemandSideDemandsQuery = {
  projectUnit: number | null;
  startDate: string | null;
  endDate: string | null;
};

/** A page of ten of one demand side's demands (a refusal has no rows; null when the page went away). */
export const findDemandSideDemands = (tag: string, page: number, query: DemandSideDemandsQuery) =>
  ApiClient.get(`${DEMAND_SIDE_DEMANDS_PATH}${page}`, {
    tag,
    queryParameters: query,
    decoder: (json) => DemandSideDemandListResponse.fromJson(json),
  }).then((answer) => dealerPageOf(answer));
