import { fetchPage, HELPER_TOLD } from '../../../core/net/calls';
import { isFilledMap } from '../../../models/json-values';

/**
 * The records of one list page: null (the list stays as it is) when "datas" is missing or an empty
 * object; rows that do not read are left out. A refused page throws with the platform's message.
 */
export function pageOf<T>(datas: unknown, decode: (json: unknown) => T | undefined): T[] | null {
  if (!isFilledMap(datas)) return null;
  const list = datas.resultList;
  return (Array.isArray(list) ? list : []).map(decode).filter((r): r is T => r !== undefined);
}

/**
 * GETs a list page and reads it with `pageOf`; a refused or failed page fails the load
 * (`ListRequestFailed`, with the platform's message). Quiet (no loading overlay) unless
 * `showLoading` says otherwise.
 */
export function fetchRecordPage<T>(
  tag: string,
  path: string,
  decode: (json: unknown) => T | undefined,
  o: { query?: Record<string, unknown>; showLoading?: boolean } = {},
): Promise<T[] | null> {
  return fetchPage(
    'get',
    path,
    o.query,
    { showLoading: o.showLoading ?? false, tag, told: HELPER_TOLD },
    (datas) => pageOf(datas, decode),
    'fails',
  );
}
