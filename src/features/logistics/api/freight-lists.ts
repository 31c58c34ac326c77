import { ApiClient } from '../../../core/net/api-client';
import { withSegments } from '../../../core/net/api-paths';
import type { QueryParameters } from '../../../core/net/api-client';
import { LogisticsGoodsListResponse } from '../models/freight-records';

export const PUBLIC_LIST_PATH = '/merchanical/logistics/v1/findNoLoginPagedList/';
export const MANAGEMENT_LIST_PATH = '/merchanical/logistics/v1/findForegroundPagedList/';
export const ORDER_LIST_PATH = '/merchanical/logisticsApply/v1/findPagedList/';
export const DRAFT_LIST_PATH = '/merchanical/logisticsDraft/v1/findPagedList/';

export const FREIGHT_PAGE_SIZE = 10;

/** One page of 10 freight sources of a list path (null when the page went away). */
export function findFreightPage(
  path: string,
  tag: string,
  page: number,
  query: QueryParameters = {},
): Promise<LogisticsGoodsListResponse | null> {
  return ApiClient.get(withSegments(path, FREIGHT_PAGE_SIZE, page), {
    queryParameters: query,
    tag,
    decoder: (json) => LogisticsGoodsListResponse.fromJson(json),
  });
}
