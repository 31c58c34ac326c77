import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { routeCall } from '../../../core/mvvm/route-types';
import { SessionStore } from '../../../core/session/session-store';
import { EventHub } from '../../../core/util/event-hub';
import {
  AutoCloseExtendedEvent,
  DealConfirmedEvent,
  DemandClosedEvent,
  DemandRefreshEvent,
  ResponseSubmittedEvent,
} from '../../../core/util/events';
import { PagedListViewModel, type PageAnswer } from '../../../widgets/lists/paged-list-view-model';
import { findDepartmentDemands } from '../api/find-department-demands';
import { findOwnDemands } from '../api/find-own-demands';
import { findOwnResponses } from '../api/find-own-responses';
import { findOwnTurnoverDemands } from '../api/find-own-turnover-demands';
import { findOwnTurnoverResponses } from '../api/find-own-turnover-responses';
import { findProjectUnitDemands } from '../api/find-project-unit-demands';
import { ORDER_PAGE_SIZE } from '../api/paged-list-request';
import type { Demand } from '../models/demand';
import type { OwnTurnoverDemand } from '../models/own-turnover';
import type { TurnoverApply } from '../models/turnover-response';
import {
  computeScope,
  openEquipmentResponse,
  openOwnDemand,
  openOwnTurnoverDemand,
  openTurnoverResponse,
  publisherReloads,
  supplierReloads,
  type BusinessType,
  type DemandEvent,
  type HasPermission,
  type OpenTarget,
} from './order-decisions';

/** One card of an order list: the publisher's demands or the supplier's responses, by business line. */
export type OrderItem =
  | { readonly kind: 'demand'; readonly record: Demand }
  | { readonly kind: 'turnoverDemand'; readonly record: OwnTurnoverDemand }
  | { readonly kind: 'response'; readonly record: Demand }
  | { readonly kind: 'turnoverResponse'; readonly record: TurnoverApply };

export interface OrderListApi {
  findOwnDemands: typeof findOwnDemands;
  findOwnTurnoverDemands: typeof findOwnTurnoverDemands;
  findProjectUnitDemands: typeof findProjectUnitDemands;
  findDepartmentDemands: typeof findDepartmentDemands;
  findOwnResponses: typeof findOwnResponses;
  findOwnTurnoverResponses: typeof findOwnTurnoverResponses;
}

const orderListApi: OrderListApi = {
  findOwnDemands,
  findOwnTurnoverDemands,
  findProjectUnitDemands,
  findDepartmentDemands,
  findOwnResponses,
  findOwnTurnoverResponses,
};

export type OrderNavigation = Pick<typeof NavigationHelper, 'pushNamed'>;

export interface OrderListConfig {
  /** 0 sends no filter; any other value, -1 included, is sent. */
  status: number;
  businessType: BusinessType;
  /** The publisher's demands, or the supplier's own responses. */
  side: 'publisher' | 'supplier';
  /** The scope the order page shows now (own demands, or the wider one the rights open). */
  isMine: () => boolean;
  has?: HasPermission;
  api?: OrderListApi;
  nav?: OrderNavigation;
}

const present = <T>(items: readonly (T | null)[] | null | undefined): T[] =>
  (items ?? []).filter((item): item is T => item !== null);

/** A page's cards from its payload, a long one's later cards as its records are read. */
function cardsOf<R, I>(
  payload: {
    readonly resultList?: readonly (R | null)[] | null;
    readonly rest?: () => Promise<readonly (R | null)[]>;
  } | null,
  card: (record: R) => I,
): PageAnswer<I> | null {
  if (!payload) return null;
  const { rest } = payload;
  const resultList = present(payload.resultList).map(card);
  return rest ? { resultList, rest: async () => present(await rest()).map(card) } : resultList;
}

let instances = 0;

/**
 * One status tab of an order page: pages of 10, pull to refresh, the failed view with retry, and a
 * reload when another page reports a change that concerns this tab's status.
 */
export class OrderListViewModel extends PagedListViewModel<OrderItem> {
  readonly status: number;
  readonly businessType: BusinessType;
  readonly side: 'publisher' | 'supplier';
  private readonly isMine: () => boolean;
  private readonly has: HasPermission;
  private readonly api: OrderListApi;
  private readonly nav: OrderNavigation;
  private readonly unsubscribe: (() => void)[];

  constructor(deps: OrderListConfig) {
    const has = deps.has ?? ((code: string) => SessionStore.instance.hasPermission(code));
    const api = deps.api ?? orderListApi;
    super({
      // Every tab its own tag, so leaving one list never cancels another's request.
      tag: `${deps.side === 'publisher' ? 'OwnDemandListTag' : 'SupplierResponseListTag'}${++instances}`,
      pageSize: ORDER_PAGE_SIZE,
      fetch: (page, tag) => this.fetchPage(page, tag),
      // A failed load shows the failed view; the rows loaded so far come back after "重新加载".
      showsFailedView: () => true,
    });
    this.status = deps.status;
    this.businessType = deps.businessType;
    this.side = deps.side;
    this.isMine = deps.isMine;
    this.has = has;
    this.api = api;
    this.nav = deps.nav ?? NavigationHelper;
    const bus = SessionStore.instance.eventBus;
    this.unsubscribe = [
      bus.on(DemandClosedEvent, () => this.onEvent('demandClosed')),
      bus.on(DealConfirmedEvent, () => this.onEvent('dealConfirmed')),
      bus.on(AutoCloseExtendedEvent, () => this.onEvent('autoCloseExtended')),
      bus.on(ResponseSubmittedEvent, () => this.onEvent('responseSubmitted')),
      EventHub.on(DemandRefreshEvent, () => this.onEvent('demandRefresh')),
    ];
  }

  /** Opens the page of the card's state; a tap on a state without a page does nothing. */
  async open(item: OrderItem): Promise<void> {
    const target = this.targetOf(item);
    if (!target) return;
    const result = await this.nav.pushNamed(this.context, ...routeCall(target.link));
    if (target.reload === 'always' || (target.reload === 'onTrue' && result === true)) await this.refresh();
  }

  override dispose(): void {
    for (const off of this.unsubscribe) off();
    super.dispose();
  }

  private targetOf(item: OrderItem): OpenTarget | undefined {
    switch (item.kind) {
      case 'demand':
        return openOwnDemand(item.record, this.isMine());
      case 'turnoverDemand':
        return openOwnTurnoverDemand(item.record, this.isMine());
      case 'response':
        return openEquipmentResponse(item.record);
      case 'turnoverResponse':
        return openTurnoverResponse(item.record);
    }
  }

  private onEvent(event: DemandEvent): void {
    if (this.disposed) return;
    const reloads = this.side === 'publisher' ? publisherReloads : supplierReloads;
    if (reloads(this.status, event)) void this.refresh();
  }

  private async fetchPage(page: number, tag: string): Promise<PageAnswer<OrderItem> | null> {
    if (this.side === 'supplier') {
      if (this.businessType === 0) {
        const payload = await this.api.findOwnResponses(tag, page, this.status);
        return cardsOf(payload, (record): OrderItem => ({ kind: 'response', record }));
      }
      const payload = await this.api.findOwnTurnoverResponses(tag, page, this.status);
      return cardsOf(payload, (record): OrderItem => ({ kind: 'turnoverResponse', record }));
    }
    const scope = computeScope(this.isMine(), this.businessType, this.has);
    switch (scope) {
      case 'ownEquipment': {
        const payload = await this.api.findOwnDemands(tag, page, this.status);
        return cardsOf(payload, (record): OrderItem => ({ kind: 'demand', record }));
      }
      case 'ownTurnover': {
        const payload = await this.api.findOwnTurnoverDemands(tag, page, this.status);
        return cardsOf(payload, (record): OrderItem => ({ kind: 'turnoverDemand', record }));
      }
      case 'projectUnit':
      case 'department': {
        // The wider scopes list equipment demands only: a turnover list has none to show there.
        if (this.businessType !== 0) return [];
        const find =
          scope === 'projectUnit' ? this.api.findProjectUnitDemands : this.api.findDepartmentDemands;
        const payload = await find(tag, page, this.status);
        return cardsOf(payload, (record): OrderItem => ({ kind: 'demand', record }));
      }
      case 'none':
        // No right to a wider scope: nothing is asked and the list keeps what it shows.
        return null;
    }
  }
}
