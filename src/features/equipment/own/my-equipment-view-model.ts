/*
 * Loads, filters and changes a supplier's own equipment list through an api object and a
 * navigation object that a caller can replace. The pickers put a new filter object into a shared
 * holder, and the fetch closure turns the holder's current content into query parameters at load
 * time, so a picker only has to store its choice and refresh. Take-down and delete run from a
 * confirmation through the request to a toast and a reload; the rows are not patched locally.
 * Results of pushed pages and EquipmentSavedEvent on the session bus lead to the same refresh.
 */
import type { PageContext } from '../../../core/mvvm/page-context';
import { SessionStore } from '../../../core/session/session-store';
import { showToast } from '../../../core/ui/feedback';
import { EquipmentSavedEvent } from '../../../core/util/events';
import { PagedListViewModel } from '../../../widgets/lists/paged-list-view-model';
import { findOwnEquipmentPage } from '../api/own-equipment-paged-list';
import { deleteOwnEquipment } from '../api/delete-own-equipment';
import { takeDownEquipment } from '../api/take-down-equipment';
import { ApproveStatus } from '../equipment-codes';
import type { EquipmentInfo } from '../models/equipment-info';
import {
  APPROVAL_OPTIONS,
  filterLabels,
  LISTING_OPTIONS,
  ownEquipmentQuery,
  USAGE_OPTIONS,
  type FilterOption,
  type OwnFilters,
} from './own-decisions';
import { ownNavigation, type OwnNavigation, type OwnScreen } from './own-ports';

export interface MyEquipmentApi {
  findPage: typeof findOwnEquipmentPage;
  takeDown: typeof takeDownEquipment;
  delete: typeof deleteOwnEquipment;
}
const myEquipmentApi: MyEquipmentApi = {
  findPage: findOwnEquipmentPage,
  takeDown: takeDownEquipment,
  delete: deleteOwnEquipment,
};

type StatusFilter = 'approval' | 'usage' | 'listing';

/**
 * Row 0 of each option list is "不限" with value "0", which ownEquipmentQuery leaves out, so the
 * first load sends no filter. Reordering those lists would change this default.
 */
const NO_FILTERS: OwnFilters = {
  approval: APPROVAL_OPTIONS[0],
  usage: USAGE_OPTIONS[0],
  listing: LISTING_OPTIONS[0],
};

const FILTER_PICKERS: Record<StatusFilter, { title: string; options: readonly FilterOption[] }> = {
  approval: { title: '审核状态', options: APPROVAL_OPTIONS },
  usage: { title: '设备状态', options: USAGE_OPTIONS },
  listing: { title: '上架状态', options: LISTING_OPTIONS },
};

/** "/my_merchanical": every equipment of the signed-in supplier, ten a page, with four filters. */
export class MyEquipmentViewModel extends PagedListViewModel<EquipmentInfo> {
  /** Read by the fetch, which is handed over before the model exists. */
  private readonly chosen: { filters: OwnFilters };

  private readonly nav: OwnNavigation;
  private readonly api: MyEquipmentApi;

  constructor(
    private readonly ui: OwnScreen,
    deps: { nav?: OwnNavigation; api?: MyEquipmentApi } = {},
  ) {
    const api = deps.api ?? myEquipmentApi;
    // A local object, because the fetch closure is built inside the super call, where `this`
    // cannot be used yet. The closure and the `chosen` field share it: replacing `filters` inside
    // it reaches the next fetch, replacing the holder would not.
    const chosen = { filters: NO_FILTERS };
    super({
      fetch: async (page, tag) => {
        return api.findPage(tag, page, ownEquipmentQuery(chosen.filters));
      },
      pageSize: 10,
      tag: 'MyEquipmentInfoTag',
      // A failed load keeps the rows; the page shows no message of its own.
      showsFailedView: () => false,
    });
    this.chosen = chosen;
    this.nav = deps.nav ?? ownNavigation;
    this.api = api;
    // The bus outlives this model, so the subscription is handed over as a disposable and the page
    // must dispose the model when it goes.
    this.addDisposable(SessionStore.instance.eventBus.on(EquipmentSavedEvent, () => void this.refresh()));
  }

  get filters(): OwnFilters {
    return this.chosen.filters;
  }

  get labels(): [string, string, string, string] {
    return filterLabels(this.filters);
  }

  init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    return this.refresh();
  }

  /** An approved equipment opens its public details, any other its record page. */
  openEquipment(item: EquipmentInfo): void {
    if (item.approveStatus === ApproveStatus.approved)
      void this.nav.pushNamed(this.context, '/equipment_details_page', { id: item.id, type: 1 });
    else void this.nav.pushNamed(this.context, '/merchanical_detail', { merchanical: item });
  }

  async upload(): Promise<void> {
    const saved = await this.nav.pushNamed(this.context, '/addmerchanical');
    // Whatever is not null or undefined counts as saved, so the form can pop the record itself.
    if (saved !== undefined && saved !== null && !this.disposed) await this.refresh();
  }

  async list(item: EquipmentInfo): Promise<void> {
    const listed = await this.nav.pushNamed(this.context, '/merchanical_detail_sj', { merchanical: item });
    // Stricter than upload: only the exact value true reloads.
    if (listed === true && !this.disposed) await this.refresh();
  }

  async confirmTakeDown(item: EquipmentInfo): Promise<void> {
    if (await this.ui.confirm('takeDown', this.context)) await this.takeDown(item.id);
  }

  async confirmDelete(item: EquipmentInfo): Promise<void> {
    if (await this.ui.confirm('delete', this.context)) await this.deleteEquipment(item.id);
  }

  async takeDown(id: number | undefined): Promise<void> {
    const result = await this.api.takeDown(this.tag, id);
    // After a failed request, or once the page is gone, there is neither toast nor reload and the
    // rows stay.
    if (!result.success || this.disposed) return;
    showToast('下架成功');
    await this.refresh();
  }

  async deleteEquipment(id: number | undefined): Promise<void> {
    const result = await this.api.delete(this.tag, id);
    if (!result.success || this.disposed) return;
    showToast('删除成功');
    await this.refresh();
  }

  async showCategoryPicker(): Promise<void> {
    const pick = await this.ui.pickCategory(this.context, { unlimited: true });
    if (!pick || this.disposed) return;
    this.update(() => {
      // A fresh object, since the initial one is the module-wide NO_FILTERS; writing into it would
      // change the defaults of other models too.
      this.chosen.filters = {
        ...this.filters,
        category: { parentId: pick.parent.id, id: pick.child?.id, name: pick.child?.name },
      };
    });
    await this.refresh();
  }

  async showStatusPicker(which: StatusFilter): Promise<void> {
    const { title, options } = FILTER_PICKERS[which];
    const at = await this.ui.pickFromList(
      which,
      title,
      options.map((o) => o.name),
      this.context,
    );
    // Row 0 is a real choice, so the test is against null and not for truthiness. Approval row 2,
    // for example, is 待修改 with value "3" and goes out as approveStatus=3.
    const option = at === null ? undefined : options[at];
    if (!option || this.disposed) return;
    this.update(() => {
      this.chosen.filters = { ...this.filters, [which]: option };
    });
    await this.refresh();
  }
}
