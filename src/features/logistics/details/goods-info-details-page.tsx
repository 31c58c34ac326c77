import type { PageProps } from '../../../core/mvvm/route-types';
import { AppUtils } from '../../../core/util/app-utils';
import { AppBar } from '../../../widgets/app-bar';
import '../logistics.css';
import type { LogisticsGoodsShipment } from '../models/freight-records';

const n = (v: number | undefined) => AppUtils.decimalText(v);

/** The rows of a goods line: decimals with one fraction digit at least, the unit always shown. */
export function goodsInfoRows(line: LogisticsGoodsShipment | undefined): [string, string][] {
  const rows: [string, string][] = [
    ['货物名称:', line?.shipmentName ?? ''],
    ['货物重量(单件):', `${n(line?.weight)}吨`],
    ['货物体积(单件):', `${n(line?.volume)}立方米`],
  ];
  if (line?.appraiseValue !== undefined) rows.push(['货物估价(总价):', `${n(line.appraiseValue)}元`]);
  if (line?.shipmentQuantity !== undefined) rows.push(['货物数量:', String(line.shipmentQuantity)]);
  rows.push(['货物尺寸(单件):', `${n(line?.length)}*${n(line?.width)}*${n(line?.height)}米`]);
  return rows;
}

/** "/goods_info_details_page": one goods line of a freight source. */
export default function GoodsInfoDetailsPage({
  args,
}: PageProps<{ logisticsShipmentListItem?: LogisticsGoodsShipment }>) {
  return (
    <div className="lg-page" data-testid="goods-info-details-page">
      <AppBar title="货物信息详情" elevation={0} showBack />
      <div className="lg-scroll">
        <div className="lg-card" style={{ gap: 16 }}>
          {goodsInfoRows(args?.logisticsShipmentListItem).map(([label, value]) => (
            <div className="lg-row" key={label}>
              <span className="lg-label">{label}</span>
              <b className="lg-right">{value}</b>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
