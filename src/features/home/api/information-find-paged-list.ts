import { withSegments } from '../../../core/net/api-paths';
import type { PageAnswer } from '../../../widgets/lists/paged-list-view-model';
import type { NewsItem } from '../models/news-item';
import { fetchNewsPage } from './news-page';

export const INFORMATION_PAGED_LIST_PATH = '/information/information/v1/findPagedList/';

/** One page (of 10) of the news of a type ("1" platform, "2" industry, "3" notices); no overlay. */
export function findInformationPage(
  tag: string,
  input: { page: number; type?: string },
): Promise<PageAnswer<NewsItem> | null> {
  return fetchNewsPage(tag, withSegments(INFORMATION_PAGED_LIST_PATH, 10, input.page), { type: input.type });
}
