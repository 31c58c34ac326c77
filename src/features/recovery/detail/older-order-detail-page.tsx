import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { toCssColor } from '../../../widgets/palette';
import { TitleBar } from '../../../widgets/title-bar';
import { findBeSelectedPrice } from '../api/be-selected-price';
import { findLotDetail } from '../api/lot-detail';
import { findLotOffers } from '../api/lot-offers';
import { LotStatus, RecoveryDeviceDemand } from '../models/lot-records';
import type { BeSelectedPriceSummary, DemandApplyInfo } from '../models/offer-records';
import { detailStatus, type LotDetailApi } from './lot-detail-view-model';
import styles from '../recovery.module.css';
import { shownText } from '../../../models/json-values';

/** The older order detail: the lot, then its selection summary (ended) or its offers, held unshown. */
export class OlderOrderDetailViewModel extends BaseViewModel {
  lot: RecoveryDeviceDemand | undefined;
  summary: BeSelectedPriceSummary | undefined;
  offers: DemandApplyInfo | undefined;

  constructor(
    readonly id: number | undefined,
    private readonly api: Pick<LotDetailApi, 'detail' | 'offers'> = {
      detail: findLotDetail,
      offers: findLotOffers,
    },
    private readonly beSelected: typeof findBeSelectedPrice = findBeSelectedPrice,
  ) {
    super();
    this.tag = 'OlderOrderDetailTag';
  }

  get rows(): [string, string][] {
    const l = this.lot ?? {};
    const line = l.demandDevices?.[0] ?? {};
    return [
      ['已付款：', shownText(l.demandCode)],
      ['提交订单时间：', detailStatus(l.status).text],
      ['支付订单时间：', shownText(line.categoryName)],
      ['支付订单编号：', shownText(line.fatherCategoryName)],
      ['物资订单编号：', `${shownText(line.specification)}${shownText(line.specificationUnit)}`],
      ['费用类型：', `${shownText(line.useYears)}年`],
      ['保证金金额：', shownText(l.releaseDepartmentName)],
      ['实付金额：', shownText(l.address)],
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

/** "/recycler_myOrder_detail": the older detail of a recycler's order, kept for its route. */
export default function RecyclerMyOrderDetailPage({ args }: PageProps<{ id?: number }>) {
  const model = usePageModel(() => new OlderOrderDetailViewModel(args.id), { onReady: (m) => void m.init() });
  const status = detailStatus(model.lot?.status);
  return (
    <div className={styles.lotForm} data-testid="older-order-detail">
      {TitleBar.instance.build('订单详情')}
      <div className={styles.settleCard}>
        {model.rows.map(([label, value], i) => (
          <div className={styles.settleRow} key={label}>
            <span className={i === 0 ? undefined : styles.settleLabel}>{label}</span>
            <span
              className={styles.settleValue}
              style={
                i === 0 ? { fontWeight: 600 } : i === 1 ? { color: toCssColor(status.color) } : undefined
              }
            >
              {value}
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}
