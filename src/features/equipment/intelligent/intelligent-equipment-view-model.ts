/*
 * Loads the showcase page by page and opens the details of a chosen item. Paging itself is
 * inherited; this class supplies the fetch, the failure handling and the navigation. `init` has to
 * run before `openDetails`, since it stores the context that navigation uses.
 */
import { ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { ListRequestFailed } from '../../../core/net/calls';
import { PagedListViewModel } from '../../../widgets/lists/paged-list-view-model';
import { findIlepList } from '../api/find-ilep-list';
import { equipmentNavigation, type EquipmentNavigation } from '../equipment-navigation';
import type { IntelligentEquipment } from '../models/intelligent-equipment';
import { SHOWCASE_PAGE_SIZE, SHOWCASE_TAG } from './intelligent-decisions';

export interface ShowcaseApi {
  findList: typeof findIlepList;
}

const showcaseApi: ShowcaseApi = { findList: findIlepList };

/** The intelligent-equipment showcase: pages of 10 cards, each opening its details. */
export class IntelligentEquipmentViewModel extends PagedListViewModel<IntelligentEquipment> {
  private readonly nav: EquipmentNavigation;

  constructor(deps: { api?: ShowcaseApi; nav?: EquipmentNavigation } = {}) {
    const api = deps.api ?? showcaseApi;
    super({
      pageSize: SHOWCASE_PAGE_SIZE,
      tag: SHOWCASE_TAG,
      // The list runs without the page's tag; a late answer is dropped by the list itself.
      fetch: (page) => api.findList(null, page),
      showsFailedView: () => false,
      onFailure: (error) => {
        // A failed request was told by the call.
        if (!(error instanceof ListRequestFailed)) console.log(`获取智能装备展示异常${String(error)}`);
        // Ends the busy state, which the page shows as loading. `this` is bound only once
        // `super()` has returned, so the base constructor must not call this handler itself.
        this.viewState = ViewState.Idle;
      },
    });
    this.nav = deps.nav ?? equipmentNavigation;
  }

  /**
   * Judged by rows held, not by rows left: 10 and 12 items both give true, 3 give false.
   */
  get offersLoadMore(): boolean {
    return this.items.length >= SHOWCASE_PAGE_SIZE;
  }

  init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    return this.refresh();
  }

  openDetails(id: number | undefined): void {
    if (id === undefined) return;
    void this.nav.pushNamed(this.context, '/intelligent_equipment_details_page', { id: Math.trunc(id) });
  }
}
