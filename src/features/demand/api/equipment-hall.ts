import { ApiPaths, withSegments } from '../../../core/net/api-paths';
import { FAILURE_TOLD, fetchPage } from '../../../core/net/calls';
import { ObjectUtils } from '../../../core/util/object-utils';
import { objectListPayload } from '../../../models/list-payload';
import type { CityOption, ProvinceOption } from '../../../models/region-option';
import { DemandLibraryItem } from '../models/library';

export const EQUIPMENT_HALL_PATH = `${ApiPaths.demandV1}findPagedList/`;
export const RELATED_HALL_PATH = `${ApiPaths.demandV1}findOwnRelatePagedList/`;

/** The halls ask 10 demands a page. */
export const HALL_PAGE_SIZE = 10;

/** The hall's filters and search, sent as the query. */
export type HallQuery = Record<string, unknown>;

/** A picked category entry; "不限" carries a name and no id. */
export interface CategoryPick {
  id?: number | null;
  name?: string | null;
}

export interface HallFilterState {
  demandCode?: string | null;
  demandName?: string | null;
  province?: ProvinceOption;
  city?: CityOption;
  fatherCategory?: CategoryPick;
  category?: CategoryPick;
}

/**
 * The query of a hall page, keys in the platform's order. A chosen "不限" entry sends its key with
 * no value; the HTTP layer writes null as the bare key and "" as "key=".
 */
export function buildHallQuery(
  kind: 'equipment' | 'turnover',
  s: HallFilterState & { showAll?: boolean; statusIndex?: number | null },
): HallQuery {
  const query: HallQuery = {};
  if (kind === 'equipment') query.approveStatus = 2;
  if (ObjectUtils.isNotEmpty(s.demandCode)) query.demandCode = s.demandCode;
  if (ObjectUtils.isNotEmpty(s.demandName)) query.projectName = s.demandName;
  if (s.province) query.provinceCode = s.province.code ?? null;
  if (s.city) query.cityCode = s.city.code ?? null;
  if (s.fatherCategory) query.fatherCategoryId = s.fatherCategory.id ?? null;
  if (s.category) query.categoryId = s.category.id ?? null;
  if (kind === 'turnover') {
    const index = s.statusIndex;
    query.status = index === null || index === undefined || index === 0 ? '' : index + 1;
  }
  if (kind === 'equipment' && s.showAll === false) query.findListByOwn = 1;
  return query;
}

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
