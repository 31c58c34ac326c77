import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import { shownText } from '../../../models/json-values';
import { findBeSelectedPrice } from '../api/be-selected-price';
import { findLotDetail } from '../api/lot-detail';
import { findLotOffers } from '../api/lot-offers';
import { LotStatus, RecoveryDeviceDemand } from '../models/lot-records';
import type { BeSelectedPriceSummary, DemandApplyInfo } from '../models/offer-records';
import { detailStatus, type LotDetailApi } from './lot-detail-view-model';

/** The older order detail: the lot, then its selection summary (ended) or its offers, held unshown. */
export class OlderOrderDetailViewModel extends BaseViewModel {
  lot: RecoveryDeviceDemand | undefined;
  summary: BeSelectedPriceSummary | undefined;
  offers: DemandApplyInfo | undefined;
  readonly id: number | undefined;
  private readonly api: Pick<LotDetailApi, 'detail' | 'offers'>;
  private readonly beSelected: typeof findBeSelectedPrice;

  constructor(deps: {
    id: number | undefined;
    api?: Pick<LotDetailApi, 'detail' | 'offers'>;
    beSelected?: typeof findBeSelectedPrice;
  }) {
    const {
      id,
      api = {
        detail: findLotDetail,
        offers: findLotOffers,
      },
      beSelected = findBeSelectedPrice,
    } = deps;
    super();
    this.id = id;
    this.api = api;
    this.beSelected = beSelected;
    this.tag = 'OlderOrderDetailTag';
  }

  /**
   * Each value under the label the lot detail gives it: the order's own labels named other values.
   * Every value is empty until the lot is here; the years carry their unit only beside a number.
   */
  get rows(): [string, string][] {
    const l = this.lot ?? {};
    const line = l.demandDevices?.[0] ?? {};
    const years = shownText(line.useYears);
    return [
      ['物料编号：', shownText(l.demandCode)],
      ['响应状态：', detailStatus(l.status).text],
      ['设备名称：', shownText(line.categoryName)],
      ['设备类别：', shownText(line.fatherCategoryName)],
      ['设备规格：', `${shownText(line.specification)}${shownText(line.specificationUnit)}`],
      ['使用年限：', years === '' ? '' : `${years}年`],
      ['隶属公司：', shownText(l.releaseDepartmentName)],
      ['存放地址：', shownText(l.address)],
    ];
  }

  async init(): Promise<void> {
    if (this.id === undefined) return;
    const lot = await this.api.detail(this.tag, this.id, RecoveryDeviceDemand);
    if (this.disposed) return;
    if (lot) this.update(() => (this.lot = lot));
    if (this.lot?.status === LotStatus.ended) {
      const summary = await this.beSelected(this.tag, this.id);
      if (!this.disposed && lot) this.summary = summary;
    } else {
      const offers = await this.api.offers(this.tag, this.id);
      if (!this.disposed && lot) this.offers = offers;
    }
  }
}
