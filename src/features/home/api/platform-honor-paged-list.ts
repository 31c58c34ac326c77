import { withSegments } from '../../../core/net/api-paths';
import type { PageAnswer } from '../../../widgets/lists/paged-list-view-model';
import type { NewsItem } from '../models/news-item';
import { fetchNewsPage } from './news-page';

export const PLATFORM_HONOR_PAGED_LIST_PATH = '/system/platformHonor/findPagedList/';

/** One page (of 10) of the platform's honours, read as news items. */
export function findPlatformHonorPage(tag: string, page: number): Promise<PageAnswer<NewsItem> | null> {
  return fetchNewsPage(tag, withSegments(PLATFORM_HONOR_PAGED_LIST_PATH, 10, page), undefined);
}
