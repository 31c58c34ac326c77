import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { SessionStore } from '../../../core/session/session-store';
import { EventHub } from '../../../core/util/event-hub';
import {
  DealConfirmedEvent,
  DemandClosedEvent,
  DemandRefreshEvent,
  ResponseSubmittedEvent,
} from '../../../core/util/events';
import {
  computeListKind,
  computeScopeToggle,
  STATUS_TITLES,
  TAB_STATUSES,
  tabForEvent,
  type BusinessType,
  type DemandEvent,
  type HasPermission,
  type ListKind,
  type ScopeToggle,
} from './order-decisions';
import { OrderListViewModel, type OrderListApi, type OrderNavigation } from './order-list-view-model';

export interface OrderPageDeps {
  has?: HasPermission;
  api?: OrderListApi;
  nav?: OrderNavigation;
  /** The app's 1000 ms tap guard (the page hands in `DialogUtil.canClick`). */
  canClick: () => boolean;
}

/**
 * "/order_zl" and "/order_zzl": five status tabs over one business line, each with its own list,
 * and the scope toggle for users who may see their organisation's demands.
 */
export class OrderPageViewModel extends BaseViewModel {
  readonly titles = STATUS_TITLES;
  isMine = true;
  currentTab = 0;

  private readonly lists: (OrderListViewModel | undefined)[] = [];
  private readonly has: HasPermission;
  private readonly canClick: () => boolean;
  private readonly unsubscribe: (() => void)[];
  readonly businessType: BusinessType;
  private readonly deps: OrderPageDeps;

  constructor(deps: { businessType: BusinessType } & OrderPageDeps) {
    const { businessType } = deps;
    super();
    this.businessType = businessType;
    this.deps = deps;
    this.viewState = ViewState.Idle;
    this.has = deps.has ?? ((code: string) => SessionStore.instance.hasPermission(code));
    this.canClick = deps.canClick;
    const bus = SessionStore.instance.eventBus;
    this.unsubscribe = [
      bus.on(ResponseSubmittedEvent, () => this.moveFor('responseSubmitted')),
      bus.on(DealConfirmedEvent, () => this.moveFor('dealConfirmed')),
      bus.on(DemandClosedEvent, () => this.moveFor('demandClosed')),
      EventHub.on(DemandRefreshEvent, (event) => this.moveFor('demandRefresh', event.result)),
    ];
  }

  get title(): string {
    return this.businessType === 0 ? '设备租赁订单' : '周转料订单';
  }

  /** Whose records the tabs list: the publisher's, the supplier's or none (empty pages). */
  get listKind(): ListKind {
    return computeListKind(this.has);
  }

  get toggle(): ScopeToggle {
    return computeScopeToggle(this.isMine, this.has);
  }

  override setContext(context: PageContext | undefined): void {
    super.setContext(context);
    for (const list of this.lists) list?.setContext(context);
  }

  /** The list of tab `index`, made when the tab is first shown and kept while the page lives. */
  listAt(index: number): OrderListViewModel | undefined {
    const kind = this.listKind;
    if (kind === 'none' || index < 0 || index >= this.titles.length) return undefined;
    let list = this.lists[index];
    if (!list || list.side !== kind) {
      list?.dispose();
      const statuses = TAB_STATUSES[this.businessType][kind];
      list = new OrderListViewModel({
        status: statuses[index],
        businessType: this.businessType,
        side: kind,
        isMine: () => this.isMine,
        has: this.has,
        api: this.deps.api,
        nav: this.deps.nav,
      });
      list.setContext(this.context);
      this.lists[index] = list;
    }
    return list;
  }

  selectTab(index: number): void {
    if (index === this.currentTab || index < 0 || index >= this.titles.length) return;
    this.update(() => (this.currentTab = index));
  }

  /** Flips the scope (at most once a second) and reloads the tab on screen in the new scope. */
  tapScopeToggle(): void {
    if (!this.canClick()) return;
    this.update(() => (this.isMine = !this.isMine));
    void this.lists[this.currentTab]?.refresh();
  }

  override dispose(): void {
    for (const off of this.unsubscribe) off();
    for (const list of this.lists) list?.dispose();
    super.dispose();
  }

  private moveFor(event: DemandEvent, carried?: boolean): void {
    if (this.disposed) return;
    const tab = tabForEvent(event, carried);
    if (tab !== undefined) this.selectTab(tab);
  }
}
