import { ApiClient } from '../../../core/net/api-client';
import { withSegments } from '../../../core/net/api-paths';
import { ApiResponse } from '../../../models/api-response';
import { LogisticsApplyListResponse, LogisticsGoodsResponse } from '../models/freight-records';
import type { SupplyGoodsDetailsPageSource } from '../models/freight-options';

export const DETAIL_PATHS: Record<SupplyGoodsDetailsPageSource, string> = {
  list: '/merchanical/logistics/v1/frontPageDetailsLogisitics',
  management: '/merchanical/logistics/v1/findDetailsLogisitics',
  order: '/merchanical/logisticsApply/v1/findGoodsaLogisitics',
};
export const CARRIERS_PATH = '/merchanical/logisticsApply/v1/findLogisticsProvidersList/100/1';
export const MARK_DEAL_PATH = '/merchanical/logisticsApply/v1/markDeal';
export const WITHDRAW_PATH = '/merchanical/logisticsApply/v1/delete/';
export const TAKE_DOWN_PATH = '/merchanical/logistics/v1/takeDownLogisitics';

const envelope = (json: unknown) => ApiResponse.fromJson(json);

/** The detail page's loads and the actions taken on a freight source. */
export const FreightDetailApi = {
  detail: (
    tag: string,
    source: SupplyGoodsDetailsPageSource,
    id: number,
  ): Promise<LogisticsGoodsResponse | null> =>
    ApiClient.get(DETAIL_PATHS[source], {
      queryParameters: { id: String(id) },
      tag,
      decoder: (json) => LogisticsGoodsResponse.fromJson(json),
    }),
  carriers: (tag: string, id: number): Promise<LogisticsApplyListResponse | null> =>
    ApiClient.get(CARRIERS_PATH, {
      queryParameters: { logisticsId: String(id) },
      tag,
      decoder: (json) => LogisticsApplyListResponse.fromJson(json),
    }),
  markDeal: (tag: string, body: Record<string, unknown>): Promise<ApiResponse | null> =>
    ApiClient.put(MARK_DEAL_PATH, { tag, data: body, decoder: envelope }),
  withdraw: (tag: string, id: number): Promise<ApiResponse | null> =>
    ApiClient.delete(withSegments(WITHDRAW_PATH, id), { tag, decoder: envelope }),
  takeDown: (tag: string, body: { id: number; removedReason: string }): Promise<ApiResponse | null> =>
    ApiClient.post(TAKE_DOWN_PATH, { tag, data: body, decoder: envelope }),
};
export type FreightDetailApi = typeof FreightDetailApi;
