import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { ApplyListsByCategory } from '../models/demand-lists';
import { isMap } from '../../../models/json-values';
import type { Id } from '../../../models/id';

export const APPLY_LISTS_PATH = '/demand/demandApply/findListClassifyByCategory';

export type ApplyListsQuery = { demandId: Id | undefined };

/** Reads the grouped responses from an answer's "datas"; none when it is empty or unreadable. */
export function readApplyLists(datas: unknown): ApplyListsByCategory | undefined {
  if (!isMap(datas) || Object.keys(datas).length === 0) return undefined;
  return ApplyListsByCategory.tryFromJson(datas);
}

/**
 * A demand's responses grouped by requirement line; none when refused, cancelled, empty or
 * unreadable. Under the loading overlay unless `showLoading` is false.
 */
export function findApplyLists(
  tag: string,
  query: ApplyListsQuery,
  o: { showLoading?: boolean } = {},
): Promise<ApplyListsByCategory | undefined> {
  return fetchRecord(
    'get',
    APPLY_LISTS_PATH,
    query,
    { tag, showLoading: o.showLoading, told: HELPER_TOLD },
    readApplyLists,
  );
}
