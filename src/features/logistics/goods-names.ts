import { ObjectUtils } from '../../core/util/object-utils';
import type { LogisticsGoodsItem } from './models/freight-records';

/** The goods names of a list item: "、" between them, starting at the first non-empty one. */
export function goodsNamesText(item: LogisticsGoodsItem): string {
  let text = '';
  for (const line of item.logisticsShipmentList ?? []) {
    const name = line.shipmentName ?? '';
    text = ObjectUtils.isEmpty(text) ? name : `${text}、${name}`;
  }
  return text;
}
