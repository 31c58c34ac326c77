import { fetchDealerPage } from './dealer-page';
import { readDemandSideEnterprisePage } from '../models/dealer-records';

export const DEMAND_SIDES_PATH = '/system/enterprise/demandSide/10/';

/** The four date keys travel together once a filter was confirmed; an unset one goes without a value. */
export type DemandSideQuery = {
  name?: string;
  startRegisterDate?: string | null;
  endRegisterDate?: string | null;
  startDemandDate?: string | null;
  endDemandDate?: string | null;
};

/** A page of ten of the dealer's demand sides (a refusal has no rows but keeps its count and sums; a failure is told). */
export const findDemandSides = (tag: string, page: number, query: DemandSideQuery) =>
  fetchDealerPage(tag, `${DEMAND_SIDES_PATH}${page}`, query, readDemandSideEnterprisePage);
