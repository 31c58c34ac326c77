import { ApiClient } from '../../../core/net/api-client';
import type { SupplyGoodsDetailsPageSource } from '../models/freight-options';
import { LogisticsGoodsResponse } from '../models/freight-records';

/** One freight source, read the way the page that opens it may read it. */
export const DETAIL_PATHS: Record<SupplyGoodsDetailsPageSource, string> = {
  list: '/merchanical/logistics/v1/frontPageDetailsLogisitics',
  management: '/merchanical/logistics/v1/findDetailsLogisitics',
  order: '/merchanical/logisticsApply/v1/findGoodsaLogisitics',
};

export const findFreightDetail = (
  tag: string,
  source: SupplyGoodsDetailsPageSource,
  id: number,
): Promise<LogisticsGoodsResponse | null> =>
  ApiClient.get(DETAIL_PATHS[source], {
    queryParameters: { id: String(id) },
    tag,
    decoder: (json) => LogisticsGoodsResponse.fromJson(json),
  });
