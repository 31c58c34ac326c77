import { RequestHelper } from '../../../core/net/request-helper';
import { ViewCountRecord } from '../models/progress';
import type { Id } from '../../../models/id';

export const VIEW_COUNT_PATH = '/information/viewCount/v1/find';

/** How many have looked at a supplier's profile; none when refused, cancelled or unreadable. */
export async function findSupplierViewCount(
  tag: string,
  dataId: Id | undefined,
): Promise<ViewCountRecord | undefined> {
  const result = await RequestHelper.send('get', VIEW_COUNT_PATH, { dataId, type: 3 }, { tag });
  const datas = result.success ? result.datas : undefined;
  return Array.isArray(datas) && datas.length > 0 ? ViewCountRecord.tryFromJson(datas[0]) : undefined;
}
