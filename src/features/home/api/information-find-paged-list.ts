import { withSegments } from '../../../core/net/api-paths';
import { sendAction } from '../../../core/net/calls';
import type { PageAnswer } from '../../../widgets/lists/paged-list-model';
import type { NewsItem } from '../models/news-item';
import { newsPageOf } from './news-page';

export const INFORMATION_PAGED_LIST_PATH = '/information/information/v1/findPagedList/';

/** One page (of 10) of the news of a type ("1" platform, "2" industry, "3" notices); no overlay. */
export async function findInformationPage(
  tag: string,
  input: { page: number; type?: string },
): Promise<PageAnswer<NewsItem> | null> {
  return newsPageOf(
    await sendAction(
      'get',
      withSegments(INFORMATION_PAGED_LIST_PATH, 10, input.page),
      { type: input.type },
      { showLoading: false, tag, told: 'helper' },
    ),
  );
}
