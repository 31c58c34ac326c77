import { PagedListViewModel } from '../../../widgets/lists/paged-list-view-model';
import { findInformationPage } from '../api/information-find-paged-list';
import type { NewsItem } from '../models/news-item';
import { informationNavigation, routeId, type InformationNavigation } from '../information-ports';

/** The list's title by its type: "1" 平台资讯, "2" 行业动态, anything else (or none) 通知公告. */
export function newsPageTitle(type: string | null | undefined): string {
  if (type === '1') return '平台资讯';
  if (type === '2') return '行业动态';
  return '通知公告';
}

export interface NewsApi {
  findPage: typeof findInformationPage;
}
const newsApi: NewsApi = { findPage: findInformationPage };

/** "/news": news, notices or announcements of one type, ten a page; the page number rises only with a page that came. */
export class NewsListViewModel extends PagedListViewModel<NewsItem> {
  private readonly nav: InformationNavigation;
  readonly type: string | undefined;

  constructor(deps: { type: string | undefined; api?: NewsApi; nav?: InformationNavigation }) {
    const { type } = deps;
    const api = deps.api ?? newsApi;
    super({
      fetch: (page, tag) => api.findPage(tag, { page, type }),
      pageSize: 10,
      tag: 'NewsListTag',
      // No message of the list's own: the rows shown before stay.
      showsFailedView: () => false,
    });
    this.type = type;
    this.nav = deps.nav ?? informationNavigation;
  }

  get title(): string {
    return newsPageTitle(this.type);
  }

  /** Opens the item; once it is closed the list reloads, so its view count is read again. */
  async openDetail(item: NewsItem): Promise<void> {
    await this.nav.pushNamed(this.context, '/news_detail', { id: routeId(item.id) });
    if (!this.disposed) await this.refresh();
  }
}
