import { withQueryValue } from '../../../core/net/api-paths';
import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { DemandOrderListPayload } from '../models/demand-lists';
import { DEMAND_ORDERS_PATH } from './demand-orders';
import type { Id } from '../../../models/id';

/**
 * The orders of one finished demand as its responding supplier sees them, with the loading overlay;
 * none when refused, cancelled or unreadable.
 */
export function findFinishedDemandOrders(
  tag: string,
  demandId: Id | undefined,
): Promise<DemandOrderListPayload | undefined> {
  return fetchRecord(
    'get',
    withQueryValue(DEMAND_ORDERS_PATH, String(demandId ?? '')),
    undefined,
    { tag, told: HELPER_TOLD },
    (datas) =>
      datas === undefined || datas === null ? undefined : DemandOrderListPayload.tryFromJson(datas),
  );
}
