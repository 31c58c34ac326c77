import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { ViewCountRecord } from '../models/progress';
import type { Id } from '../../../models/id';

export const VIEW_COUNT_PATH = '/information/viewCount/v1/find';

/** How many have looked at a supplier's profile; none when refused, cancelled or unreadable. */
export function findSupplierViewCount(
  tag: string,
  dataId: Id | undefined,
): Promise<ViewCountRecord | undefined> {
  return fetchRecord('get', VIEW_COUNT_PATH, { dataId, type: 3 }, { tag, told: HELPER_TOLD }, (datas) =>
    Array.isArray(datas) && datas.length > 0 ? ViewCountRecord.tryFromJson(datas[0]) : undefined,
  );
}
