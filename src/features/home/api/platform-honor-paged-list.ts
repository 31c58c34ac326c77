import { withSegments } from '../../../core/net/api-paths';
import { sendAction } from '../../../core/net/calls';
import type { PageAnswer } from '../../../widgets/lists/paged-list-model';
import type { NewsItem } from '../models/news-item';
import { newsPageOf } from './news-page';

export const PLATFORM_HONOR_PAGED_LIST_PATH = '/system/platformHonor/findPagedList/';

/** One page (of 10) of the platform's honours, read as news items. */
export async function findPlatformHonorPage(tag: string, page: number): Promise<PageAnswer<NewsItem> | null> {
  return newsPageOf(
    await sendAction('get', withSegments(PLATFORM_HONOR_PAGED_LIST_PATH, 10, page), undefined, {
      showLoading: false,
      tag,
      told: 'helper',
    }),
  );
}
