import type { PageProps } from '../../../core/mvvm/route-types';
import { FreightPage } from '../freight-widgets';
import '../logistics.css';
import type { LogisticsGoodsShipment } from '../models/freight-records';
import { goodsInfoRows } from './supply-goods-details-view-model';
import './goods-info-details-page.css';

/** "/goods_info_details_page": one goods line of a freight source. */
export default function GoodsInfoDetailsPage({
  args,
}: PageProps<{ logisticsShipmentListItem?: LogisticsGoodsShipment }>) {
  return (
    <FreightPage testId="goods-info-details-page" title="货物信息详情">
      <div className="lg-card goods-info-details-page-1">
        {goodsInfoRows(args?.logisticsShipmentListItem).map(([label, value]) => (
          <div className="lg-row" key={label}>
            <span className="lg-label">{label}</span>
            <b className="lg-right">{value}</b>
          </div>
        ))}
      </div>
    </FreightPage>
  );
}
