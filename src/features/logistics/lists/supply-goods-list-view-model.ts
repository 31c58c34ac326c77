/*
 * Holds the filters of the public freight list and turns them into its query. A picker result
 * replaces one filter, then refresh loads page 1 with the query computed afresh from all filters
 * and the search text. The labels come from the same fields, so they match what the next request
 * asks for. Opening a source is refused unless the session's supplier is a carrier.
 */
import type { QueryParameters } from '../../../core/net/api-client';
import { SessionStore } from '../../../core/session/session-store';
import { ObjectUtils } from '../../../core/util/object-utils';
import type { CityOption, CountyOption, ProvinceOption } from '../../../models/region-option';
import { showToast } from '../../../widgets/toast';
import { findFreightPage, PUBLIC_LIST_PATH } from '../api/freight-lists';
import { freightNavigation, type FreightNavigation, type FreightUi } from '../freight-ui';
import {
  SUPPLY_GOODS_STATES,
  SupplyGoodsStates,
  supplyAddressSelectText,
  type SupplyAddressSelectType,
  type SupplyGoodsState,
} from '../models/freight-options';
import type { Fetch } from './freight-list-view-model';
import { SearchedFreightListViewModel } from './searched-freight-list-view-model';

/**
 * Gives a code only for a really chosen region; unset, unnamed and 不限 all become undefined, which
 * the query builder then leaves out.
 */
const region = (o: { name?: string; code?: string } | undefined): string | undefined =>
  o && ObjectUtils.isNotEmpty(o.name) && o.name !== '不限' ? o.code : undefined;

interface RegionFilter {
  province?: ProvinceOption;
  city?: CityOption;
  county?: CountyOption;
  /**
   * Wheel positions of the last pick, handed back to the picker so that it can reopen there.
   */
  indexes: [number, number, number];
}

/**
 * Shared by both sides as their start value, so a filter must be replaced as a whole and never
 * changed in place.
 */
const NO_REGION: RegionFilter = { indexes: [0, 0, 0] };

/** The query of the public list's filters, keys in their order, each only when set. */
export function computePublicQuery(f: {
  shipping: RegionFilter;
  receiving: RegionFilter;
  state: SupplyGoodsState;
  search: string;
}): QueryParameters {
  const q: QueryParameters = {};
  const put = (key: string, value: unknown) => {
    if (value !== undefined) q[key] = value;
  };
  // Every chosen level is sent, not just the narrowest: 郑州市 in 河南省 gives shippingCity 410100 and
  // shippingProvince 410000.
  put('shippingCounty', region(f.shipping.county));
  put('shippingCity', region(f.shipping.city));
  put('shippingProvince', region(f.shipping.province));
  put('receivingCounty', region(f.receiving.county));
  put('receivingCity', region(f.receiving.city));
  put('receivingProvince', region(f.receiving.province));
  // The code of all is undefined, so an unfiltered list has no status key.
  put('status', SupplyGoodsStates.code(f.state));
  const code = f.search.trim();
  if (code !== '') q.logisticsCode = code;
  return q;
}

export function computeRegionLabel(filter: RegionFilter, side: SupplyAddressSelectType): string {
  // Narrowest first, so a chosen city wins over its province.
  for (const o of [filter.county, filter.city, filter.province]) {
    if (o && ObjectUtils.isNotEmpty(o.name) && o.name !== '不限') return o.name as string;
  }
  return supplyAddressSelectText(side);
}

export const isCarrier = (session: SessionStore): boolean => session.supplier?.logisticsType === 1;

/** "/supply_goods_list_page": the published freight sources, open to carriers only. */
export class SupplyGoodsListViewModel extends SearchedFreightListViewModel {
  shipping: RegionFilter = NO_REGION;
  receiving: RegionFilter = NO_REGION;
  state: SupplyGoodsState = 'all';
  statePosition = 0;

  constructor(
    private readonly ui: Pick<FreightUi, 'pickRegion' | 'pickWheel'>,
    deps: { fetch?: Fetch; nav?: FreightNavigation; session?: SessionStore } = {},
  ) {
    super({
      tag: 'SupplyGoodsListTag',
      path: () => PUBLIC_LIST_PATH,
      // A getter behind a callback, so each request sees the current filters.
      query: () => this.query,
      logText: '获取货源列表数据异常',
      fetch: deps.fetch ?? findFreightPage,
    });
    this.nav = deps.nav ?? freightNavigation;
    this.session = deps.session ?? SessionStore.instance;
  }

  private readonly nav: FreightNavigation;
  private readonly session: SessionStore;

  get query(): QueryParameters {
    return computePublicQuery({
      shipping: this.shipping,
      receiving: this.receiving,
      state: this.state,
      search: this.searchController.text,
    });
  }

  regionLabel(side: SupplyAddressSelectType): string {
    // deliveryType means the shipping filter; shippingType means the receiving one.
    return computeRegionLabel(side === 'deliveryType' ? this.shipping : this.receiving, side);
  }

  get stateLabel(): string {
    return this.state === 'all' ? '状态' : SupplyGoodsStates.text(this.state);
  }

  async showRegionPicker(side: SupplyAddressSelectType): Promise<void> {
    const current = side === 'deliveryType' ? this.shipping : this.receiving;
    const choice = await this.ui.pickRegion(current.indexes, { addUnlimited: true });
    // A dismissed picker keeps the old filter and sends no request.
    if (!choice || this.disposed) return;
    const filter: RegionFilter = { ...choice };
    this.update(() => {
      if (side === 'deliveryType') this.shipping = filter;
      else this.receiving = filter;
    });
    await this.refresh();
  }

  async showStatePicker(): Promise<void> {
    const at = await this.ui.pickWheel(SUPPLY_GOODS_STATES.map(SupplyGoodsStates.text), this.statePosition);
    if (at === null || this.disposed) return;
    this.update(() => {
      this.statePosition = at;
      // The wheel lists the states in this array's order, so its position is the index: 2 gives
      // clinchADeal. A position outside the array falls back to all.
      this.state = SUPPLY_GOODS_STATES[at] ?? 'all';
    });
    await this.refresh();
  }

  async openDetails(index: number): Promise<void> {
    const item = this.items[index];
    if (!item) return;
    if (!isCarrier(this.session)) {
      showToast('暂无权限查看!');
      // Returns before navigating, so a non-carrier sees only the toast.
      return;
    }
    const closed = await this.nav.pushNamed(this.context, '/supply_goods_details_page', {
      pageSource: 'list',
      id: item.id,
    });
    if (closed === true && !this.disposed) await this.refresh();
  }
}
