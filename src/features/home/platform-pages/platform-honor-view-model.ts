/*
 * Supplies the honour list's page request and settings to PagedListViewModel, which this class
 * relies on for the rows and the paging.
 */
import { PagedListViewModel } from '../../../widgets/lists/paged-list-view-model';
import { findPlatformHonorPage } from '../api/platform-honor-paged-list';
import type { NewsItem } from '../models/news-item';

export interface PlatformHonorApi {
  findPage: typeof findPlatformHonorPage;
}
const honorApi: PlatformHonorApi = { findPage: findPlatformHonorPage };

/** "/pingtairongyu": the platform's honours, ten a page; a failed page changes nothing. */
export class PlatformHonorViewModel extends PagedListViewModel<NewsItem> {
  constructor(deps: { api?: PlatformHonorApi } = {}) {
    const api = deps.api ?? honorApi;
    super({
      // The base class passes the page first while findPage takes the tag first, so the two are
      // swapped here.
      fetch: (page, tag) => api.findPage(tag, page),
      pageSize: 10,
      tag: 'PlatformHonorTag',
      showsFailedView: () => false,
    });
  }
}
