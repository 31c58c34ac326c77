/*
 * Shows one goods line taken from the route arguments, without loading anything: goodsInfoRows
 * turns it into pairs of label and value, drawn in the order they come, and the label doubles as
 * the React key, so two rows must not share one.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import { FreightPage } from '../freight-widgets';
import type { LogisticsGoodsShipment } from '../models/freight-records';
import { goodsInfoRows } from './supply-goods-details-view-model';
import styles from './goods-info-details-page.module.css';

/** "/goods_info_details_page": one goods line of a freight source. */
export default function GoodsInfoDetailsPage({
  args,
}: PageProps<{ logisticsShipmentListItem?: LogisticsGoodsShipment }>) {
  return (
    <FreightPage testId="goods-info-details-page" title="货物信息详情">
      <div className={styles.goodsCard}>
        {goodsInfoRows(args?.logisticsShipmentListItem).map(([label, value]) => (
          <div className={styles.goodsRow} key={label}>
            <span className={styles.goodsLabel}>{label}</span>
            <b className={styles.goodsValue}>{value}</b>
          </div>
        ))}
      </div>
    </FreightPage>
  );
}
