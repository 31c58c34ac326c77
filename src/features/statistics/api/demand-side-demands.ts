import { fetchDealerPage } from './dealer-page';
import { readDemandSideDemandPage } from '../models/dealer-records';

export const DEMAND_SIDE_DEMANDS_PATH = '/demand/demand/v1/findDemandPageList/10/';

export type DemandSideDemandsQuery = {
  projectUnit: number | null;
  startDate: string | null;
  endDate: string | null;
};

/** A page of ten of one demand side's demands (a refusal has no rows but keeps its count and sums; a failure is told). */
export const findDemandSideDemands = (tag: string, page: number, query: DemandSideDemandsQuery) =>
  fetchDealerPage(tag, `${DEMAND_SIDE_DEMANDS_PATH}${page}`, query, readDemandSideDemandPage);
