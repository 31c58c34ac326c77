import { ApiClient } from '../../../core/net/api-client';
import { ApiPaths, withSegments } from '../../../core/net/api-paths';
import { DemandLibraryResponse, type DemandLibraryItem } from '../models/library';
import { hallRows } from '../../../core/net/answer-reader';

export const EQUIPMENT_HALL_PATH = `${ApiPaths.demandV1}findPagedList/`;
export const RELATED_HALL_PATH = `${ApiPaths.demandV1}findOwnRelatePagedList/`;

/** The halls ask 10 demands a page. */
export const HALL_PAGE_SIZE = 10;

/** The hall's filters and search, sent as the query. */
export type HallQuery = Record<string, unknown>;

/** One page of the equipment hall ("与我相关" when `related`); none for a refused page, null when the page went away. */
export async function findEquipmentHall(
  tag: string,
  page: number,
  query: HallQuery,
  related: boolean,
): Promise<DemandLibraryItem[] | null> {
  const answer = await ApiClient.get(
    withSegments(related ? RELATED_HALL_PATH : EQUIPMENT_HALL_PATH, HALL_PAGE_SIZE, page),
    { queryParameters: query, tag, decoder: (json) => DemandLibraryResponse.fromJson(json) },
  );
  return hallRows(answer, 'DemandLibrary');
}
