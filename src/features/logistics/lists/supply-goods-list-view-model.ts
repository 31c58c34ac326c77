import { ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import type { QueryParameters } from '../../../core/net/api-client';
import { ListRequestFailed } from '../../../core/net/calls';
import { SessionStore } from '../../../core/session/session-store';
import { debugLog } from '../../../core/util/debug-log';
import { ObjectUtils } from '../../../core/util/object-utils';
import type { CityOption, CountyOption, ProvinceOption } from '../../../models/region-option';
import { PagedListModel } from '../../../widgets/lists/paged-list-model';
import { hideLoading, showLoading } from '../../../widgets/loading';
import { TextEditingController } from '../../../widgets/text-controller';
import { showToast } from '../../../widgets/toast';
import {
  DRAFT_LIST_PATH,
  findFreightPage,
  FREIGHT_PAGE_SIZE,
  MANAGEMENT_LIST_PATH,
  ORDER_LIST_PATH,
  PUBLIC_LIST_PATH,
} from '../api/freight-lists';
import { deleteDraft } from '../api/freight-draft';
import { freightNavigation, type FreightNavigation, type FreightUi } from '../freight-ui';
import {
  SUPPLY_GOODS_STATES,
  SupplyGoodsStates,
  supplyAddressSelectText,
  type SupplyAddressSelectType,
  type SupplyGoodsDetailsPageSource,
  type SupplyGoodsState,
} from '../models/freight-options';
import type { LogisticsGoodsItem } from '../models/freight-records';
import { showClearWhileFilled } from '../../../widgets/lists/list-search';

type Fetch = typeof findFreightPage;

/** A freight list: pages of 10; another code or an empty page ends the data without a message. */
abstract class FreightListModel extends PagedListModel<LogisticsGoodsItem> {
  constructor(o: {
    tag: string;
    path: () => string;
    query: () => QueryParameters;
    logText: string;
    fetch: Fetch;
  }) {
    super({
      pageSize: FREIGHT_PAGE_SIZE,
      tag: o.tag,
      fetch: (page, tag) => o.fetch(o.path(), tag, page, o.query()),
      showsFailedView: () => false,
      onFailure: (error) => {
        // A failed page was told by its call.
        if (!(error instanceof ListRequestFailed)) debugLog(`${o.logText}${String(error)}`);
        this.viewState = ViewState.Idle;
      },
    });
  }

  /** Load-more is offered while the list holds a full page or more. */
  get offersLoadMore(): boolean {
    return this.items.length >= FREIGHT_PAGE_SIZE;
  }
}

type FreightListOptions = ConstructorParameters<typeof FreightListModel>[0];

/** A freight list searched by a text: emptied, it shows the whole list again. */
export abstract class SearchedFreightListModel extends FreightListModel {
  readonly searchController = new TextEditingController();
  showClear = false;

  abstract openDetails(index: number): Promise<void>;

  constructor(o: FreightListOptions) {
    super(o);
    this.addDisposable(showClearWhileFilled(this, this.searchController));
  }

  onReady(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    return this.refresh();
  }

  onSearchChanged(text: string): void {
    if (ObjectUtils.isEmpty(text)) void this.refresh();
  }

  clearSearch(): void {
    this.searchController.text = '';
    void this.refresh();
  }
}

const region = (o: { name?: string; code?: string } | undefined): string | undefined =>
  o && ObjectUtils.isNotEmpty(o.name) && o.name !== '不限' ? o.code : undefined;

interface RegionFilter {
  province?: ProvinceOption;
  city?: CityOption;
  county?: CountyOption;
  indexes: [number, number, number];
}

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
  put('shippingCounty', region(f.shipping.county));
  put('shippingCity', region(f.shipping.city));
  put('shippingProvince', region(f.shipping.province));
  put('receivingCounty', region(f.receiving.county));
  put('receivingCity', region(f.receiving.city));
  put('receivingProvince', region(f.receiving.province));
  put('status', SupplyGoodsStates.code(f.state));
  const code = f.search.trim();
  if (code !== '') q.logisticsCode = code;
  return q;
}

export function computeRegionLabel(filter: RegionFilter, side: SupplyAddressSelectType): string {
  for (const o of [filter.county, filter.city, filter.province]) {
    if (o && ObjectUtils.isNotEmpty(o.name) && o.name !== '不限') return o.name as string;
  }
  return supplyAddressSelectText(side);
}

export const isCarrier = (session: SessionStore): boolean => session.supplier?.logisticsType === 1;

/** "/supply_goods_list_page": the published freight sources, open to carriers only. */
export class SupplyGoodsListViewModel extends SearchedFreightListModel {
  shipping: RegionFilter = NO_REGION;
  receiving: RegionFilter = NO_REGION;
  state: SupplyGoodsState = 'all';
  statePosition = 0;

  constructor(
    private readonly ui: Pick<FreightUi, 'pickRegion' | 'pickWheel'>,
    deps: { fetch?: Fetch; nav?: FreightNavigation; session?: SessionStore } = {},
  ) {
    const self: { m?: SupplyGoodsListViewModel } = {};
    super({
      tag: 'SupplyGoodsListTag',
      path: () => PUBLIC_LIST_PATH,
      query: () => self.m!.query,
      logText: '获取货源列表数据异常',
      fetch: deps.fetch ?? findFreightPage,
    });
    self.m = this;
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
    return computeRegionLabel(side === 'deliveryType' ? this.shipping : this.receiving, side);
  }

  get stateLabel(): string {
    return this.state === 'all' ? '状态' : SupplyGoodsStates.text(this.state);
  }

  async showRegionPicker(side: SupplyAddressSelectType): Promise<void> {
    const current = side === 'deliveryType' ? this.shipping : this.receiving;
    const choice = await this.ui.pickRegion(current.indexes, { addUnlimited: true });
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
      this.state = SUPPLY_GOODS_STATES[at] ?? 'all';
    });
    await this.refresh();
  }

  async openDetails(index: number): Promise<void> {
    const item = this.items[index];
    if (!item) return;
    if (!isCarrier(this.session)) {
      showToast('暂无权限查看!');
      return;
    }
    const closed = await this.nav.pushNamed(this.context, '/supply_goods_details_page', {
      pageSource: 'list',
      id: item.id,
    });
    if (closed === true && !this.disposed) await this.refresh();
  }
}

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
export class ManagementListViewModel extends SearchedFreightListModel {
  readonly kind: ManagementListKind;

  constructor(deps: { kind: ManagementListKind; fetch?: Fetch; nav?: FreightNavigation }) {
    const { kind } = deps;
    const self: { m?: ManagementListViewModel } = {};
    super({
      // Each tab's requests are its own; closing one tab never stops another's load.
      tag: 'SupplyGoodsManagementListTag',
      path: () => ('origin' in kind && kind.origin === 'order' ? ORDER_LIST_PATH : MANAGEMENT_LIST_PATH),
      query: () => computeTabQuery(kind, self.m!.searchController.text),
      logText: '获取数据异常',
      fetch: deps.fetch ?? findFreightPage,
    });
    this.kind = kind;
    self.m = this;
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

/** "/goods_draft_box_page": the shipper's drafts, reopened in the form or deleted. */
export class GoodsDraftBoxViewModel extends FreightListModel {
  constructor(
    deps: { fetch?: Fetch; api?: { deleteDraft: typeof deleteDraft }; nav?: FreightNavigation } = {},
  ) {
    super({
      tag: 'GoodsDraftBoxTag',
      path: () => DRAFT_LIST_PATH,
      query: () => ({}),
      logText: '获取货源列表数据异常',
      fetch: deps.fetch ?? findFreightPage,
    });
    this.api = deps.api ?? { deleteDraft };
    this.nav = deps.nav ?? freightNavigation;
  }

  private readonly api: { deleteDraft: typeof deleteDraft };
  private readonly nav: FreightNavigation;

  init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    return this.refresh();
  }

  async deleteDraft(id: number | undefined): Promise<void> {
    if (id === undefined) return;
    showLoading('删除中...');
    const deleted = await this.api.deleteDraft(this.tag, id);
    hideLoading();
    if (deleted.success) {
      showToast('删除成功');
      void this.refresh();
    }
  }

  async openDraft(index: number): Promise<void> {
    const draft = this.items[index];
    if (!draft) return;
    const result = await this.nav.pushNamed(this.context, '/delivery_page', {
      pageSource: 'draftBox',
      id: draft.id,
    });
    if (result === true && !this.disposed) await this.refresh();
  }
}

/** The goods names of a list item: "、" between them, starting at the first non-empty one. */
export function goodsNamesText(item: LogisticsGoodsItem): string {
  let text = '';
  for (const line of item.logisticsShipmentList ?? []) {
    const name = line.shipmentName ?? '';
    text = ObjectUtils.isEmpty(text) ? name : `${text}、${name}`;
  }
  return text;
}
