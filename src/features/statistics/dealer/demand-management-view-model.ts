import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { ObjectUtils } from '../../../core/util/object-utils';
import type { TimeFilterSections } from '../../../widgets/pickers/time-filter-view-model';
import { findDemandSides, type DemandSideQuery } from '../api/demand-sides';
import type { DemandSideEnterpriseItem } from '../models/dealer-records';
import { DealerSearchListViewModel } from './dealer-search-list-view-model';

export { hasActiveFilter } from './dealer-list-view-model';

const REGISTERED = '入驻时间';
const DEALT = '成交时间';

export interface DemandManagementUi {
  /** The filter sheet over `sections` (empty at first); the map handed back on "完成", null when left. */
  openFilter(sections: TimeFilterSections): Promise<TimeFilterSections | null>;
  /** Takes the focus off the search field. */
  hideKeyboard(): void;
}

/** The search text and the filter as the platform takes them. */
export function demandSideQuery(search: string, filter: TimeFilterSections): DemandSideQuery {
  const query: DemandSideQuery = {};
  const name = search.trim();
  if (ObjectUtils.isNotEmpty(name)) query.name = name;
  if (filter.size > 0) {
    query.startRegisterDate = filter.get(REGISTERED)?.startTime ?? null;
    query.endRegisterDate = filter.get(REGISTERED)?.endTime ?? null;
    query.startDemandDate = filter.get(DEALT)?.startTime ?? null;
    query.endDemandDate = filter.get(DEALT)?.endTime ?? null;
  }
  return query;
}

/** "/demand_management_page": the dealer's demand sides, searched and filtered by date. */
export class DemandManagementViewModel extends DealerSearchListViewModel<DemandSideEnterpriseItem> {
  total = 0;

  constructor(
    private readonly ui: DemandManagementUi,
    private readonly deps: {
      api?: { demandSides: typeof findDemandSides };
      nav?: Pick<typeof NavigationHelper, 'pushNamed'>;
    } = {},
  ) {
    // Every page its own tag (the base makes it unique), so one list never cancels another's load.
    super(ui, {
      tag: 'DemandManagementTag',
      failureTag: '获取需求方管理列表异常',
      load: async (page, tag) => {
        const reply = await (deps.api ?? { demandSides: findDemandSides }).demandSides(tag, page, this.query);
        if (reply !== null) this.total = reply.totalCount;
        return reply;
      },
    });
  }

  get query(): DemandSideQuery {
    return demandSideQuery(this.searchText.text, this.filter);
  }

  protected showFilter(sections: TimeFilterSections): Promise<TimeFilterSections | null> {
    return this.ui.openFilter(sections);
  }

  openDetails(index: number): void {
    const item = this.items[index];
    const dealt = this.filter.get(DEALT);
    void (this.deps.nav ?? NavigationHelper).pushNamed(this.context, '/demand_management_details_page', {
      id: item?.id,
      startTime: dealt?.startTime ?? undefined,
      endTime: dealt?.endTime ?? undefined,
    });
  }
}
