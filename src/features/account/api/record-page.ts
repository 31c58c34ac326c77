import { fetchPage, HELPER_TOLD } from '../../../core/net/calls';
import { isFilledMap } from '../../../models/json-values';

/**
 * The records of one list page: null (the list stays as it is) when "datas" is missing or an empty
 * object; a null row is no record. A row that does not read throws (`RecordReadError`): the load
 * fails as a failed page does, rather than the list showing fewer rows without a word.
 */
export function pageOf<T>(datas: unknown, read: (json: unknown) => T): T[] | null {
  if (!isFilledMap(datas)) return null;
  const list = datas.resultList;
  return (Array.isArray(list) ? list : []).filter((row) => row !== null).map(read);
}

/**
 * GETs a list page and reads it with `pageOf`; a refused or failed page fails the load
 * (`ListRequestFailed`, with the platform's message), and so does a row that does not read. Quiet (no loading overlay) unless
 * `showLoading` says otherwise.
 */
export function fetchRecordPage<T>(
  tag: string,
  path: string,
  read: (json: unknown) => T,
  o: { query?: Record<string, unknown>; showLoading?: boolean } = {},
): Promise<T[] | null> {
  return fetchPage(
    'get',
    path,
    o.query,
    { showLoading: o.showLoading ?? false, tag, told: HELPER_TOLD },
    (datas) => pageOf(datas, read),
    'fails',
  );
}
