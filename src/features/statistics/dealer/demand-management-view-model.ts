import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { PageContext } from '../../../core/mvvm/page-context';
import { HttpError } from '../../../core/net/http-error';
import { hideLoading, showLoading, showToast } from '../../../core/ui/feedback';
import { CommonActions } from '../../../core/util/common-actions';
import { debugLog } from '../../../core/util/debug-log';
import { ObjectUtils } from '../../../core/util/object-utils';
import { PagedListModel } from '../../../widgets/lists/paged-list-model';
import type { TimeFilterSections } from '../../../widgets/pickers/time-filter-model';
import { TextEditingController } from '../../../widgets/text-controller';
import { DealerApi, type DemandSideQuery } from '../api/dealer-requests';
import type { DemandSideDemandItem, DemandSideEnterpriseItem } from '../models/dealer-records';

const REGISTERED = '入驻时间';
const DEALT = '成交时间';

export interface DemandManagementUi {
  /** The filter sheet over `sections` (empty at first); the map handed back on "完成". */
  openFilter(sections: TimeFilterSections, onConfirm: (sections: TimeFilterSections) => void): void;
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

export const hasActiveFilter = (filter: TimeFilterSections): boolean =>
  [...filter.values()].some(
    (item) =>
      ObjectUtils.isNotEmpty(item.startTime) ||
      ObjectUtils.isNotEmpty(item.endTime) ||
      ObjectUtils.isNotEmpty(item.other),
  );

/** "/demand_management_page": the dealer's demand sides, searched and filtered by date. */
export class DemandManagementViewModel extends PagedListModel<DemandSideEnterpriseItem> {
  readonly searchText = new TextEditingController();
  filter: TimeFilterSections = new Map();
  total = 0;

  constructor(
    private readonly ui: DemandManagementUi,
    private readonly deps: {
      api?: Pick<DealerApi, 'demandSides'>;
      nav?: Pick<typeof NavigationHelper, 'pushNamed'>;
    } = {},
  ) {
    super({
      // Every page its own tag (the base makes it unique), so one list never cancels another's load.
      tag: 'DemandManagementTag',
      pageSize: 10,
      fetch: async (page, tag) => {
        const reply = await (deps.api ?? DealerApi).demandSides(tag, page, this.query);
        if (reply === null) return null;
        this.total = reply.datas?.page?.totalCount ?? 0;
        return reply.code === '0' ? (reply.datas?.resultList ?? []) : [];
      },
      onFailure: (error) => {
        if (error instanceof HttpError) showToast(error.message);
        else {
          showToast('数据获取失败,请稍后重试!');
          debugLog(String(error), { tag: '获取需求方管理列表异常' });
        }
      },
      showsFailedView: () => false,
    });
  }

  get query(): DemandSideQuery {
    return demandSideQuery(this.searchText.text, this.filter);
  }

  get showClear(): boolean {
    return ObjectUtils.isNotEmpty(this.searchText.text);
  }

  get filterActive(): boolean {
    return hasActiveFilter(this.filter);
  }

  /** The list view runs the first load itself when it is shown. */
  init(context: PageContext | undefined): void {
    this.setContext(context);
  }

  search(text: string): Promise<void> {
    if (ObjectUtils.isEmpty(text.trim())) {
      showToast('请输入搜索内容');
      return Promise.resolve();
    }
    this.ui.hideKeyboard();
    return this.refresh();
  }

  clearSearch(): Promise<void> {
    this.searchText.text = '';
    return this.refresh();
  }

  openFilter(): void {
    this.ui.openFilter(this.filter, (sections) => {
      this.filter = sections;
      void this.refresh();
    });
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

  contact(index: number): void {
    CommonActions.showCopyCallSheet(this.context, this.items[index]?.phone);
  }
}

/** "/demand_management_details_page": one demand side's demands within the deal period. */
export class DemandManagementDetailsViewModel extends PagedListModel<DemandSideDemandItem> {
  constructor(
    readonly id: number | undefined,
    readonly startTime: string | undefined,
    readonly endTime: string | undefined,
    api: Pick<DealerApi, 'demandSideDemands'> = DealerApi,
  ) {
    super({
      tag: 'DemandManagementDetailsTag',
      pageSize: 10,
      fetch: async (page, tag) => {
        showLoading('获取中...');
        try {
          const reply = await api.demandSideDemands(tag, page, {
            projectUnit: id ?? null,
            startDate: startTime ?? null,
            endDate: endTime ?? null,
          });
          if (reply === null) return null;
          return reply.code === '0' ? (reply.datas?.resultList ?? []) : [];
        } finally {
          hideLoading();
        }
      },
      onFailure: (error) => {
        debugLog(String(error), { tag: '获取需求方管理详情数据异常' });
        showToast(error instanceof HttpError ? error.message : '获取异常,请稍后重试!');
      },
      showsFailedView: () => false,
    });
  }
}
