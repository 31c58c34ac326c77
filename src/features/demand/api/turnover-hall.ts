/*
 * Loads one page of turnover-material demands, sharing the equipment hall's page size, query type
 * and row reader, so a change to any of those reaches both halls.
 */
import { ApiPaths, withSegments } from '../../../core/net/api-paths';
import { FAILURE_TOLD, fetchPage } from '../../../core/net/calls';
import { objectListPayload } from '../../../models/list-payload';
import { DemandListItem } from '../models/library';
import { HALL_PAGE_SIZE, hallRowsOf, type HallQuery } from './equipment-hall';

export const TURNOVER_HALL_PATH = `${ApiPaths.turnoverDemandV1}findHallPagedList/`;

const readTurnoverRows = hallRowsOf(objectListPayload(DemandListItem, 'C'));

/** One page of the turnover-material hall, read and told as the equipment hall's. */
export function findTurnoverHall(
  tag: string,
  page: number,
  query: HallQuery,
): Promise<DemandListItem[] | null> {
  // The page size, then the page number, become path segments, while the filters travel separately
  // as the query.
  return fetchPage(
    'get',
    withSegments(TURNOVER_HALL_PATH, HALL_PAGE_SIZE, page),
    query,
    { tag, showLoading: false, told: FAILURE_TOLD },
    readTurnoverRows,
    { empty: [], readsBare: true },
  );
}
