import { ApiClient } from '../../../core/net/api-client';
import { ApiPaths, withSegments } from '../../../core/net/api-paths';
import { TurnoverLibraryResponse } from '../models/library';
import type { DemandListItem } from '../models/library';
import { hallRows } from '../../../core/net/answer-reader';
import { HALL_PAGE_SIZE, type HallQuery } from './equipment-hall';

export const TURNOVER_HALL_PATH = `${ApiPaths.turnoverDemandV1}findHallPagedList/`;

/** One page of the turnover-material hall; none for a refused page, null when the page went away. */
export async function findTurnoverHall(
  tag: string,
  page: number,
  query: HallQuery,
): Promise<DemandListItem[] | null> {
  const answer = await ApiClient.get(withSegments(TURNOVER_HALL_PATH, HALL_PAGE_SIZE, page), {
    queryParameters: query,
    tag,
    decoder: (json) => TurnoverLibraryResponse.fromJson(json),
  });
  return hallRows(answer, 'DemandLibrary');
}
