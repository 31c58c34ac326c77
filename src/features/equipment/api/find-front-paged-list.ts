import { ApiPaths } from '../../../core/net/api-paths';
import { FAILURE_TOLD, fetchPage } from '../../../core/net/calls';
import { readEquipmentPage, type EquipmentInfo } from '../models/equipment-info';
import { listRowsOf } from './list-rows';

/** The rental hall's filters as the list's query; a key with null was chosen as "不限". */
export type HallQuery = Record<string, string | number | null>;

export const FRONT_PAGED_LIST_PATH = ApiPaths.merchanicalV1 + 'findFrontPagedList/';

/**
 * One page of 10 of the rental hall under the filters' query, quietly: a refusal or an answer
 * without rows ends the list; a failure (an unreadable page as the client's) is told and fails the
 * load; null when the page went away.
 */
export function findFrontPagedList(
  tag: string,
  page: number,
  query: HallQuery,
): Promise<EquipmentInfo[] | null> {
  return fetchPage(
    'get',
    `${FRONT_PAGED_LIST_PATH}10/${page}`,
    query,
    { tag, showLoading: false, told: FAILURE_TOLD, reads: 'inClient' },
    listRowsOf(readEquipmentPage),
    { empty: [], readsBare: true },
  );
}
