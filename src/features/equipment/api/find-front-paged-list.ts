import { ApiClient } from '../../../core/net/api-client';
import { ApiPaths } from '../../../core/net/api-paths';
import type { HallQuery } from '../hall/hall-decisions';
import { EquipmentListResponse, type EquipmentInfo } from '../models/equipment-info';
import { listRowsOf } from './list-rows';

export const FRONT_PAGED_LIST_PATH = ApiPaths.merchanicalV1 + 'findFrontPagedList/';

/** One page of 10 of the rental hall under the filters' query (null when the page went away). */
export function findFrontPagedList(
  tag: string,
  page: number,
  query: HallQuery,
): Promise<EquipmentInfo[] | null> {
  return ApiClient.get(`${FRONT_PAGED_LIST_PATH}10/${page}`, {
    queryParameters: query,
    tag,
    decoder: (json) => listRowsOf(EquipmentListResponse.fromJson(json)),
  });
}
