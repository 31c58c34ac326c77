import { withQueryValue } from '../../../core/net/api-paths';
import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { DemandOrderListPayload, type DemandOrder } from '../models/demand-lists';
import type { Id } from '../../../models/id';

/** The first hundred orders of a demand; the demand's id ends the path. */
export const DEMAND_ORDERS_PATH = '/demand/demandOrder/v1/findOwnPagedList/100/1?demandId=';

/** The demand's orders, quietly; none when refused, cancelled, empty or unreadable. */
export function findDemandOrders(tag: string, demandId: Id | undefined): Promise<DemandOrder[] | undefined> {
  return fetchRecord(
    'get',
    withQueryValue(DEMAND_ORDERS_PATH, String(demandId)),
    undefined,
    { showLoading: false, tag, told: HELPER_TOLD },
    (datas) => {
      // An answer holding nothing ({} or []) is no list.
      if (typeof datas !== 'object' || datas === null || Object.keys(datas).length === 0) return undefined;
      const payload = DemandOrderListPayload.tryFromJson(datas);
      return payload
        ? (payload.resultList ?? []).filter((order): order is DemandOrder => order !== null)
        : undefined;
    },
  );
}
