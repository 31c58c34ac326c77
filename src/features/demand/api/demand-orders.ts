import { withQueryValue } from '../../../core/net/api-paths';
import { RequestHelper } from '../../../core/net/request-helper';
import { DemandOrderListPayload, type DemandOrder } from '../models/demand-lists';
import { payloadOf } from '../../../core/net/answer-reader';
import type { Id } from '../../../models/id';

/** The first hundred orders of a demand; the demand's id ends the path. */
export const DEMAND_ORDERS_PATH = '/demand/demandOrder/v1/findOwnPagedList/100/1?demandId=';

/** The demand's orders, quietly; none when refused, cancelled, empty or unreadable. */
export async function findDemandOrders(
  tag: string,
  demandId: Id | undefined,
): Promise<DemandOrder[] | undefined> {
  const result = await RequestHelper.send(
    'get',
    withQueryValue(DEMAND_ORDERS_PATH, String(demandId)),
    undefined,
    {
      showLoading: false,
      tag,
    },
  );
  const datas = payloadOf(result);
  if (datas === undefined || typeof datas !== 'object') return undefined;
  const payload = DemandOrderListPayload.tryFromJson(datas);
  return payload
    ? (payload.resultList ?? []).filter((order): order is DemandOrder => order !== null)
    : undefined;
}
