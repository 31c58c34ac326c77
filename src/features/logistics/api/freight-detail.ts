import { fetchRecord, toldAs } from '../../../core/net/calls';
import type { SupplyGoodsDetailsPageSource } from '../models/freight-options';
import { readLogisticsGoods, type LogisticsGoods } from '../models/freight-records';

/** One freight source, read the way the page that opens it may read it. */
export const DETAIL_PATHS: Record<SupplyGoodsDetailsPageSource, string> = {
  list: '/merchanical/logistics/v1/frontPageDetailsLogisitics',
  management: '/merchanical/logistics/v1/findDetailsLogisitics',
  order: '/merchanical/logisticsApply/v1/findGoodsaLogisitics',
};

/** What an accepted read holds: the source, or none when the answer brings none. */
export type FreightRead = { detail: LogisticsGoods | undefined };

/**
 * One freight source under "获取中..." (or the caller's own overlay); none after a refusal or a
 * failure, told here, or when the page went away. An unreadable source fails as the client's.
 */
export const findFreightDetail = (
  tag: string,
  source: SupplyGoodsDetailsPageSource,
  id: number,
  showLoading = true,
): Promise<FreightRead | undefined> =>
  fetchRecord(
    'get',
    DETAIL_PATHS[source],
    { id: String(id) },
    {
      tag,
      showLoading,
      reads: 'inClient',
      told: toldAs('获取失败,请稍后重试!'),
    },
    (datas) => ({ detail: readLogisticsGoods(datas) }),
  );
