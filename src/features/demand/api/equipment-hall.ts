import { ApiPaths, withSegments } from '../../../core/net/api-paths';
import { FAILURE_TOLD, fetchPage } from '../../../core/net/calls';
import { objectListPayload } from '../../../models/list-payload';
import { DemandLibraryItem } from '../models/library';

export const EQUIPMENT_HALL_PATH = `${ApiPaths.demandV1}findPagedList/`;
export const RELATED_HALL_PATH = `${ApiPaths.demandV1}findOwnRelatePagedList/`;

/** The halls ask 10 demands a page. */
export const HALL_PAGE_SIZE = 10;

/** The hall's filters and search, sent as the query. */
export type HallQuery = Record<string, unknown>;

/** A hall page's rows without the nulls; none for an answer without "datas". */
export const hallRowsOf =
  <T>(payload: { fromJson(json: unknown): { resultList?: readonly (T | null)[] } }) =>
  (datas: unknown): T[] =>
    datas === undefined || datas === null
      ? []
      : (payload.fromJson(datas).resultList ?? []).filter((item): item is T => item !== null);

const readEquipmentRows = hallRowsOf(objectListPayload(DemandLibraryItem, 'A'));

/**
 * One page of the equipment hall ("与我相关" when `related`), without the overlay. A refusal or an
 * answer without "datas" is an empty page, told to nobody; a failure is told and fails the load;
 * null when the page went away.
 */
export function findEquipmentHall(
  tag: string,
  page: number,
  query: HallQuery,
  related: boolean,
): Promise<DemandLibraryItem[] | null> {
  return fetchPage(
    'get',
    withSegments(related ? RELATED_HALL_PATH : EQUIPMENT_HALL_PATH, HALL_PAGE_SIZE, page),
    query,
    { tag, showLoading: false, told: FAILURE_TOLD },
    readEquipmentRows,
    { empty: [], readsBare: true },
  );
}
