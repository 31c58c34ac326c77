import { defineRecord, f, type RecordOf } from '../../../models/record';

/** How a goods name is given: picked from the categories or typed. */
export type GoodsNameState = 'select' | 'input';

const shipmentFields = {
  fatherCategoryId: f.id(),
  categoryId: f.id(),
  fatherShipmentName: f.text(),
  shipmentName: f.text(),
  // The measures stay the texts that were typed.
  weight: f.text(),
  volume: f.text(),
  length: f.text(),
  width: f.text(),
  height: f.text(),
  shipmentQuantity: f.int(),
  appraiseValue: f.text(),
};

const Shipment = defineRecord(shipmentFields);

/** One goods line of a freight source as edited. */
export const GoodsEntity = defineRecord({ ...shipmentFields, goodsNameState: f.text() });
export type GoodsEntity = RecordOf<typeof GoodsEntity.shape> & { goodsNameState?: GoodsNameState };

export const copyGoods = (goods: GoodsEntity): GoodsEntity =>
  GoodsEntity.fromJson(GoodsEntity.toJson(goods)) as GoodsEntity;

/** The line as the submission sends it: the first eleven keys, without the name mode. */
export const toShipmentJson = (goods: GoodsEntity): Record<string, unknown> => Shipment.toJson(goods);
