import { withQueryValue } from '../../../core/net/api-paths';
import { sendAction } from '../../../core/net/calls';
import { DemandOrderListPayload } from '../models/demand-lists';
import { DEMAND_ORDERS_PATH } from './demand-orders';
import type { Id } from '../../../models/id';

/**
 * The orders of one finished demand as its responding supplier sees them, with the loading overlay;
 * none when refused, cancelled or unreadable.
 */
export async function findFinishedDemandOrders(
  tag: string,
  demandId: Id | undefined,
): Promise<DemandOrderListPayload | undefined> {
  const result = await sendAction(
    'get',
    withQueryValue(DEMAND_ORDERS_PATH, String(demandId ?? '')),
    undefined,
    { tag, told: 'helper' },
  );
  if (!result.success || result.datas === undefined || result.datas === null) return undefined;
  return DemandOrderListPayload.tryFromJson(result.datas);
}
