import { withSegments } from '../../../core/net/api-paths';
import { fetchRecord, tellNoRecord, toldAs, type ToldTexts } from '../../../core/net/calls';
import { isMap } from '../../../models/json-values';
import { NewsItem } from '../models/news-item';

export const INFORMATION_INFO_PATH = '/information/information/v1/info/';

/** What the news detail says when the platform gives no text of its own. */
export const NEWS_DETAIL_FALLBACK = '获取详情失败,请稍后重试!';
const NEWS_TOLD: ToldTexts = toldAs(NEWS_DETAIL_FALLBACK, '获取详情失败');

/**
 * One news item (its view count rises with each read), without the overlay: none when refused or
 * sent without an item (told), failed, unreadable ("获取详情失败") or gone.
 */
export function findInformation(tag: string, id: number | string): Promise<NewsItem | undefined> {
  return fetchRecord(
    'get',
    withSegments(INFORMATION_INFO_PATH, id),
    undefined,
    { tag, showLoading: false, told: NEWS_TOLD },
    (datas, msg) => (isMap(datas) ? NewsItem.fromJson(datas) : tellNoRecord(NEWS_TOLD, msg)),
  );
}
