/*
 * Drives the detail view of one freight source and the deal steps that start from it. The page
 * source and id are stored first, then the detail and the carrier list load side by side, each
 * load writing its own fields and setting the idle view state. Page source and loaded status codes
 * together decide the app-bar action, which leads to a confirmation dialog or a pushed page. A
 * completed takedown, final deal or withdrawal pops the page with true, while a marked intent deal
 * stays and reloads. The plain functions derive texts, badge and rows from the records alone.
 */
import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { AppUtils } from '../../../core/util/app-utils';
import { hideLoading, showLoading } from '../../../widgets/loading';
import { showToast } from '../../../widgets/toast';
import { findCarriers } from '../api/carriers';
import { findFreightDetail } from '../api/freight-detail';
import { markDeal } from '../api/mark-deal';
import { withdrawApply } from '../api/withdraw-apply';
import { freightNavigation, type FreightNavigation, type FreightUi } from '../freight-ui';
import {
  SupplyGoodsStates,
  type SupplyGoodsDetailsPageSource,
  type SupplyGoodsState,
  CarrierOrderStatus,
  SupplyGoodsCode,
} from '../models/freight-options';
import type {
  LogisticsGoods,
  LogisticsGoodsShipment,
  LogisticsProviderApply,
} from '../models/freight-records';

export const DETAILS_TAG = 'SupplyGoodsDetailsTag';

/**
 * The text is the button's caption and run is the key runAction branches on, so a new action needs
 * a value in both unions and a branch there.
 */
export type DetailsAction = {
  text: '下架' | '意向成交' | '最终成交';
  run: 'takeDown' | 'intentDeal' | 'finalDeal';
};

/** The app-bar action of the detail, first match wins; a code must be present to count. */
export function computeDetailsAction(
  source: SupplyGoodsDetailsPageSource,
  detail: LogisticsGoods | undefined,
): DetailsAction | undefined {
  if (!detail) return undefined;
  if (source === 'management' && detail.status === SupplyGoodsCode.published)
    return { text: '下架', run: 'takeDown' };
  // An order moves in two steps: accepted offers the intent deal, and once the reloaded detail
  // carries intentDeal the same place offers the final deal.
  if (source === 'order' && detail.orderStatus === CarrierOrderStatus.accepted)
    return { text: '意向成交', run: 'intentDeal' };
  if (source === 'order' && detail.orderStatus === CarrierOrderStatus.intentDeal)
    return { text: '最终成交', run: 'finalDeal' };
  // Reached from the 'list' source whatever the codes are, and from an order that is withdrawn or
  // finally dealt.
  return undefined;
}

/**
 * True in the same two order statuses for which computeDetailsAction answers an action, so both
 * offers end together. While the detail is undefined its status matches neither code and the
 * result is false.
 */
export const offersWithdraw = (source: SupplyGoodsDetailsPageSource, detail: LogisticsGoods | undefined) =>
  source === 'order' &&
  (detail?.orderStatus === CarrierOrderStatus.accepted ||
    detail?.orderStatus === CarrierOrderStatus.intentDeal);

/** The badge state: an absent status counts as 接单中. */
export const badgeState = (status: number | undefined): SupplyGoodsState =>
  SupplyGoodsStates.fromCode(status ?? SupplyGoodsCode.published);

/**
 * Keyed by the numeric status code. A code without an entry reads as undefined despite the
 * declared string type, which is why carrierStatusText falls back to an empty text.
 */
export const CARRIER_STATUS_TEXT: Record<number, string> = {
  [CarrierOrderStatus.accepted]: '已接单',
  [CarrierOrderStatus.withdrawn]: '已退单',
  [CarrierOrderStatus.intentDeal]: '意向成交',
  [CarrierOrderStatus.finalDeal]: '最终成交',
};
export const carrierStatusText = (status: number | undefined): string =>
  (status === undefined ? undefined : CARRIER_STATUS_TEXT[status]) ?? '';

/** The figure of the expected freight: none for 面议, nor for one below 0, which no freight is. */
export const expectedCostText = (detail: LogisticsGoods | undefined): string =>
  detail?.expectedCostTypeName === '面议'
    ? ''
    : AppUtils.decimalText(AppUtils.readPrice(detail?.expectedCost));

/**
 * Any name other than the two charging modes gives no unit, so 面议 shows neither a figure nor a
 * unit.
 */
export const expectedCostUnit = (name: string | undefined): string =>
  name === '单价计费' ? '元/吨·公里' : name === '总价计费' ? '元' : '';

/** The detail page's loads and the actions taken on a freight source. */
export const freightDetailApi = {
  detail: findFreightDetail,
  carriers: findCarriers,
  markDeal,
  withdraw: withdrawApply,
};
export type FreightDetailApi = typeof freightDetailApi;

/** "/supply_goods_details_page": one freight source for a carrier browsing, its shipper or its carrier. */
export class SupplyGoodsDetailsViewModel extends BaseViewModel {
  pageSource: SupplyGoodsDetailsPageSource = 'list';
  id = 0;
  detail: LogisticsGoods | undefined = undefined;
  /**
   * Set together with detail in loadDetail and undefined until a load has answered, so the badge
   * belongs to the detail on show.
   */
  state: SupplyGoodsState | undefined = undefined;
  carriers: LogisticsProviderApply[] = [];

  private readonly api: FreightDetailApi;
  private readonly nav: FreightNavigation;

  /**
   * Only the three interface functions used here are asked for, and the loads and the navigation
   * can be replaced one by one through deps.
   */
  constructor(
    private readonly ui: Pick<FreightUi, 'confirm' | 'openGallery' | 'copyOrCall'>,
    deps: { api?: FreightDetailApi; nav?: FreightNavigation } = {},
  ) {
    super();
    this.api = deps.api ?? freightDetailApi;
    this.nav = deps.nav ?? freightNavigation;
  }

  get action(): DetailsAction | undefined {
    return computeDetailsAction(this.pageSource, this.detail);
  }

  get offersWithdraw(): boolean {
    return offersWithdraw(this.pageSource, this.detail);
  }

  init(
    context: PageContext | undefined,
    source: SupplyGoodsDetailsPageSource | undefined,
    id: number | undefined,
  ): void {
    this.setContext(context);
    this.tag = DETAILS_TAG;
    this.pageSource = source ?? 'list';
    this.id = id ?? 0;
    // Both loads read pageSource and id as soon as they are called, so those fields must be set
    // above. Neither load is awaited, and the carriers may arrive before the detail.
    void this.loadDetail();
    void this.loadCarriers();
  }

  /**
   * Pass false only when the caller already shows the loading overlay: this method then takes it
   * down itself.
   */
  async loadDetail(overlay = true): Promise<void> {
    const read = await this.api.detail(this.tag, this.pageSource, this.id, overlay);
    // The caller's overlay stayed up through the reload and ends with it.
    if (!overlay) hideLoading();
    // Without an answer the previous detail and badge stay on the page, and the view state still
    // becomes idle below.
    if (read) {
      this.detail = read.detail;
      this.state = badgeState(this.detail?.status);
    }
    // The page may have been closed during the await, and a disposed model must not publish a
    // state.
    if (!this.disposed) this.setViewState(ViewState.Idle);
  }

  async loadCarriers(): Promise<void> {
    // The carrier list belongs to the management view; for other sources nothing is requested and
    // the view state is left to loadDetail.
    if (this.pageSource !== 'management') return;
    const carriers = await this.api.carriers(this.tag, this.id);
    if (carriers) this.carriers = carriers;
    if (!this.disposed) this.setViewState(ViewState.Idle);
  }

  openGoodsLine(index: number): void {
    // A missing list or an index outside it gives undefined, and then no page is opened.
    const line = this.detail?.logisticsShipmentList?.[index];
    if (line)
      void this.nav.pushNamed(this.context, '/goods_info_details_page', { logisticsShipmentListItem: line });
  }

  openGallery(pictures: readonly string[], index: number): void {
    this.ui.openGallery(pictures, index);
  }

  showPhoneActions(phone: string | undefined): void {
    this.ui.copyOrCall(phone ?? '');
  }

  async confirmIntentDeal(): Promise<void> {
    if (await this.ui.confirm('意向成交', '您与货主已达成承运意向，确认意向成交?'))
      await this.markIntentDeal();
  }

  async markIntentDeal(): Promise<void> {
    showLoading();
    const marked = await this.api.markDeal(this.tag, { responseType: 1, logisticsId: String(this.id) });
    if (marked.success) {
      showToast('意向成交成功');
      // The overlay stays up through the reload, which shows none of its own.
      await this.loadDetail(false);
      return;
    }
    // Reached only when marking did not succeed; after a success loadDetail(false) has already
    // removed the overlay.
    hideLoading();
  }

  async confirmWithdraw(): Promise<void> {
    if (await this.ui.confirm('退单', '是否确认退单操作?')) await this.withdraw();
  }

  async withdraw(): Promise<void> {
    showLoading();
    const withdrawn = await this.api.withdraw(this.tag, this.id);
    // Hidden before the result is looked at, so a refused withdrawal also frees the page, which
    // then stays open.
    hideLoading();
    if (withdrawn.success) {
      showToast('退单成功');
      this.nav.pop(this.context, true);
    }
  }

  async openFinalDeal(): Promise<void> {
    const done = await this.nav.pushNamed(this.context, '/supply_goods_mark_knockdown_page', { id: this.id });
    // Only a strict true closes this page too and passes the result on; coming back with anything
    // else leaves the detail as it was.
    if (done === true) this.nav.pop(this.context, true);
  }

  async openTakeDown(): Promise<void> {
    const done = await this.nav.pushNamed(this.context, '/supply_goods_sold_out_page', { id: this.id });
    if (done === true) this.nav.pop(this.context, true);
  }

  runAction(action: DetailsAction): void {
    if (action.run === 'takeDown') void this.openTakeDown();
    else if (action.run === 'intentDeal') void this.confirmIntentDeal();
    else void this.openFinalDeal();
  }
}

const decimal = (v: number | undefined) => AppUtils.decimalText(v);

/** The rows of a goods line: decimals with one fraction digit at least, the unit always shown. */
export function goodsInfoRows(line: LogisticsGoodsShipment | undefined): [string, string][] {
  const rows: [string, string][] = [
    ['货物名称:', line?.shipmentName ?? ''],
    ['货物重量(单件):', `${decimal(line?.weight)}吨`],
    ['货物体积(单件):', `${decimal(line?.volume)}立方米`],
  ];
  if (line?.appraiseValue !== undefined) rows.push(['货物估价(总价):', `${decimal(line.appraiseValue)}元`]);
  if (line?.shipmentQuantity !== undefined) rows.push(['货物数量:', String(line.shipmentQuantity)]);
  rows.push([
    '货物尺寸(单件):',
    `${decimal(line?.length)}*${decimal(line?.width)}*${decimal(line?.height)}米`,
  ]);
  return rows;
}
