/*
 * Pages through lots filtered by the current tab and search text, and opens a detail route for a
 * chosen lot. Both filters are read from the model at the moment a page is fetched, so a change to
 * either reaches the list with the next fetch.
 */
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { PagedListViewModel } from '../../../widgets/lists/paged-list-view-model';
import { TextEditingController } from '../../../widgets/text-controller';
import { findRecyclingOrderPage } from '../api/recycling-orders';
import type { RecyclingOrderItem } from '../models/list-items';

export const RECYCLING_TABS = ['全部', '响应中', '已截止', '已结束', '已关闭'];

/** The lots a recycler quoted on ("/recycler_goods_management_page"). */
export class RecyclingOrdersViewModel extends PagedListViewModel<RecyclingOrderItem> {
  readonly search = new TextEditingController();
  tab = 0;
  private readonly nav: Pick<typeof NavigationHelper, 'pushNamed'>;

  constructor(
    deps: { nav?: Pick<typeof NavigationHelper, 'pushNamed'>; findPage?: typeof findRecyclingOrderPage } = {},
  ) {
    const { findPage = findRecyclingOrderPage } = deps;
    super({
      pageSize: 10,
      tag: 'RecyclingOrdersTag',
      // This arrow can mention `this` inside the super call only because it runs later; called
      // during base construction, it would throw.
      fetch: async (page, tag) => (await findPage(tag, page, this.tab, this.search.text)) ?? null,
    });
    this.nav = deps.nav ?? NavigationHelper;
  }

  selectTab(index: number): Promise<void> {
    // Must precede refresh, so that the fetch asks for the new tab.
    this.tab = index;
    return this.refresh();
  }

  async openDetail(item: RecyclingOrderItem): Promise<void> {
    if (item.id === undefined) return;
    // Type 1 opens the equipment route; any other type, undefined included, opens the order route.
    await this.nav.pushNamed(
      this.context,
      item.type === 1 ? '/recovery_demand_equipment_detail' : '/recovery_demand_order_detail',
      { id: item.id, isOrder: true },
    );
    await this.refresh();
  }
}
