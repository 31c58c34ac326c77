import { ApiClient } from '../../../core/net/api-client';
import { withSegments } from '../../../core/net/api-paths';
import type { QueryParameters } from '../../../core/net/api-client';
import { LogisticsGoodsListResponse, type LogisticsGoodsItem } from '../models/freight-records';

export const PUBLIC_LIST_PATH = '/merchanical/logistics/v1/findNoLoginPagedList/';
export const MANAGEMENT_LIST_PATH = '/merchanical/logistics/v1/findForegroundPagedList/';
export const ORDER_LIST_PATH = '/merchanical/logisticsApply/v1/findPagedList/';
export const DRAFT_LIST_PATH = '/merchanical/logisticsDraft/v1/findPagedList/';

export const FREIGHT_PAGE_SIZE = 10;

/**
 * One page of 10 freight sources of a list path: none when the platform refuses (the list just
 * ends), null when the page went away.
 */
export async function findFreightPage(
  path: string,
  tag: string,
  page: number,
  query: QueryParameters = {},
): Promise<LogisticsGoodsItem[] | null> {
  const answer = await ApiClient.get(withSegments(path, FREIGHT_PAGE_SIZE, page), {
    queryParameters: query,
    tag,
    decoder: (json) => LogisticsGoodsListResponse.fromJson(json),
  });
  if (answer === null) return null;
  return answer.code === '0' ? (answer.datas?.resultList ?? []) : [];
}
