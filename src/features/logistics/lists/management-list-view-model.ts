import type { QueryParameters } from '../../../core/net/api-client';
import { findFreightPage, MANAGEMENT_LIST_PATH, ORDER_LIST_PATH } from '../api/freight-lists';
import { freightNavigation, type FreightNavigation } from '../freight-ui';
import {
  SupplyGoodsStates,
  type SupplyGoodsDetailsPageSource,
  type SupplyGoodsState,
} from '../models/freight-options';
import type { Fetch } from './freight-list-view-model';
import { SearchedFreightListViewModel } from './searched-freight-list-view-model';

export type ManagementListKind =
  | { state: SupplyGoodsState; origin: Extract<SupplyGoodsDetailsPageSource, 'management' | 'order'> }
  | { recyclerCode: number | null };

/** The "status" of a tab: its code, or present without a value for 全部. */
export function computeTabQuery(kind: ManagementListKind, search: string): QueryParameters {
  const status = 'recyclerCode' in kind ? kind.recyclerCode : (SupplyGoodsStates.code(kind.state) ?? null);
  const q: QueryParameters = { status };
  const code = search.trim();
  if (code !== '') q.logisticsCode = code;
  return q;
}

/** One tab of 货源管理 or 物流订单 (or of the deposit-order copy): its state's freight sources. */
export class ManagementListViewModel extends SearchedFreightListViewModel {
  readonly kind: ManagementListKind;

  constructor(deps: { kind: ManagementListKind; fetch?: Fetch; nav?: FreightNavigation }) {
    const { kind } = deps;
    super({
      // Each tab's requests are its own; closing one tab never stops another's load.
      tag: 'SupplyGoodsManagementListTag',
      path: () => ('origin' in kind && kind.origin === 'order' ? ORDER_LIST_PATH : MANAGEMENT_LIST_PATH),
      query: () => computeTabQuery(kind, this.searchController.text),
      logText: '获取数据异常',
      fetch: deps.fetch ?? findFreightPage,
    });
    this.kind = kind;
    this.nav = deps.nav ?? freightNavigation;
  }

  private readonly nav: FreightNavigation;

  async openDetails(index: number): Promise<void> {
    const item = this.items[index];
    if (!item) return;
    const origin = 'origin' in this.kind ? this.kind.origin : 'management';
    const closed = await this.nav.pushNamed(this.context, '/supply_goods_details_page', {
      pageSource: origin,
      id: item.id,
    });
    if (closed === true && !this.disposed) await this.refresh();
  }
}
