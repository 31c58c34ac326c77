/*
 * Loads the demands of one demand side page by page, with the same id and period on every request.
 * Overlay, failure toast and page size come from the shared period options.
 */
import { findDemandSideDemands } from '../api/demand-side-demands';
import type { DemandSideDemandItem } from '../models/dealer-records';
import { DealerPagedViewModel, periodListOptions } from './dealer-list-view-model';

/** "/demand_management_details_page": one demand side's demands within the deal period. */
export class DemandManagementDetailsViewModel extends DealerPagedViewModel<DemandSideDemandItem> {
  readonly id: number | undefined;
  readonly startTime: string | undefined;
  readonly endTime: string | undefined;

  constructor(deps: {
    id: number | undefined;
    startTime: string | undefined;
    endTime: string | undefined;
    api?: { demandSideDemands: typeof findDemandSideDemands };
  }) {
    const { id, startTime, endTime, api = { demandSideDemands: findDemandSideDemands } } = deps;
    // The callback uses the local constants, since `this` is unavailable before super() returns. A
    // missing value becomes null, which keeps its key in the query: without dates the request ends
    // in `startDate=&endDate=`.
    super(
      periodListOptions('DemandManagementDetailsTag', '获取需求方管理详情数据异常', (page, tag) =>
        api.demandSideDemands(tag, page, {
          projectUnit: id ?? null,
          startDate: startTime ?? null,
          endDate: endTime ?? null,
        }),
      ),
    );
    this.id = id;
    this.startTime = startTime;
    this.endTime = endTime;
  }
}
