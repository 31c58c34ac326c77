import type { RequestResult } from '../../../core/net/request-helper';
import { isMap } from '../../../models/json-values';
import type { PageAnswer } from '../../../widgets/lists/paged-list-model';
import { NewsListPayload, type NewsItem } from '../models/news-item';

/** Whether an answer's "datas" holds something: not absent, "", an empty list or an empty map. */
function hasDatas(datas: unknown): boolean {
  if (datas === undefined || datas === null || datas === '') return false;
  if (Array.isArray(datas)) return datas.length > 0;
  if (isMap(datas)) return Object.keys(datas).length > 0;
  return true;
}

/** A page of news-shaped items, or null (nothing changes) when it failed or brought no "datas". */
export function newsPageOf(result: RequestResult): PageAnswer<NewsItem> | null {
  if (!result.success || !hasDatas(result.datas)) return null;
  return NewsListPayload.fromJson(result.datas);
}
