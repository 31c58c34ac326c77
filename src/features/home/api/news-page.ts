import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { isMap } from '../../../models/json-values';
import type { PageAnswer } from '../../../widgets/lists/paged-list-view-model';
import { NewsListPayload, type NewsItem } from '../models/news-item';

/** Whether an answer's "datas" holds something: not absent, "", an empty list or an empty map. */
function hasDatas(datas: unknown): boolean {
  if (datas === undefined || datas === null || datas === '') return false;
  if (Array.isArray(datas)) return datas.length > 0;
  if (isMap(datas)) return Object.keys(datas).length > 0;
  return true;
}

/** A page of news-shaped items; none when the answer brought no "datas". */
export const readNewsPage = (datas: unknown): PageAnswer<NewsItem> | undefined =>
  hasDatas(datas) ? NewsListPayload.fromJson(datas) : undefined;

/**
 * A GET of a page of news-shaped items, without the overlay: null (nothing changes) when it was
 * refused, failed or brought no "datas".
 */
export async function fetchNewsPage(
  tag: string,
  path: string,
  query: unknown,
): Promise<PageAnswer<NewsItem> | null> {
  return (
    (await fetchRecord('get', path, query, { showLoading: false, tag, told: HELPER_TOLD }, readNewsPage)) ??
    null
  );
}
