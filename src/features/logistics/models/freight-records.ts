// The freight records as the platform sends them. Keys the client never reads are held as decoded
// (f.any) so that a record read and written again keeps its content.
import { typedResponse } from '../../../models/api-response';
import { objectListPayload } from '../../../models/list-payload';
import { defineRecord, f, type Field, type RecordOf } from '../../../models/record';
import { recordHead, typedRecordHead } from '../../../models/record-head';
import { writtenWhenPresent } from '../../../models/record-writers';

const shipmentShape = <C>(categoryKind: () => Field<C>) => ({
  ...recordHead({ id: f.int() }),
  logisticsId: f.ident(),
  logisticsIds: f.anyId(),
  fatherCategoryId: categoryKind(),
  categoryId: categoryKind(),
  shipmentName: f.text(),
  weight: f.num(),
  volume: f.num(),
  length: f.num(),
  width: f.num(),
  height: f.num(),
  appraiseValue: f.num(),
  shipmentQuantity: f.int(),
});

/** A goods line of a list item. */
export const LogisticsShipment = defineRecord(shipmentShape(f.ident));
export type LogisticsShipment = RecordOf<typeof LogisticsShipment.shape>;

/** A goods line of a detail record (handed to the goods-line page). */
export const LogisticsGoodsShipment = defineRecord(shipmentShape(f.int));
export type LogisticsGoodsShipment = RecordOf<typeof LogisticsGoodsShipment.shape>;

/** One carrier's application, inside a detail record. */
export const LogisticsApply = defineRecord({
  ...typedRecordHead(f.int),
  logisticsId: f.int(),
  logisticsIds: f.anyId(),
  enterpriseId: f.int(),
  enterpriseName: f.text(),
  shippingContact: f.text(),
  shippingPhone: f.text(),
  backstageAssign: f.int(),
  transactionTime: f.text(),
  transactionPrice: f.any(),
  transactionPriceing: f.text(),
  status: f.int(),
  contractPictureList: f.listWrittenEmpty(f.text(), { readEmpty: true }),
  contractPicture: f.text(),
  dateType: f.any(),
  intentionTime: f.any(),
  responseType: f.any(),
  intentionType: f.any(),
  transactionType: f.any(),
});
export type LogisticsApply = RecordOf<typeof LogisticsApply.shape>;

/** One entry of the carrier list of a freight source. */
export const LogisticsProviderApply = defineRecord({
  ...recordHead({ id: f.int() }),
  logisticsId: f.int(),
  enterpriseId: f.ident(),
  enterpriseName: f.text(),
  shippingContact: f.text(),
  shippingPhone: f.text(),
  backstageAssign: f.any(),
  transactionTime: f.any(),
  transactionPrice: f.any(),
  status: f.int(),
  contractPictureList: f.any(),
  contractPicture: f.any(),
});
export type LogisticsProviderApply = RecordOf<typeof LogisticsProviderApply.shape>;

const sourceHead = {
  ...recordHead({ id: f.int(), creationDate: f.text() }),
  ids: f.anyId(),
  logisticsCode: f.text(),
  projectId: f.ident(),
  enterpriseId: f.ident(),
  enterpriseIds: f.anyId(),
};

const regionNames = {
  shippingProvinceName: f.text(),
  shippingCityName: f.text(),
  shippingCountyName: f.text(),
  receivingProvinceName: f.text(),
  receivingCityName: f.text(),
  receivingCountyName: f.text(),
  statusName: f.text(),
  carrierEnterpriseName: f.any(),
  startDate: f.any(),
  endDate: f.any(),
  dateType: f.any(),
  dateFormat: f.any(),
  weight: f.any(),
  volume: f.any(),
};

/** One freight source in a list. */
export const LogisticsGoodsItem = writtenWhenPresent(
  defineRecord({
    ...sourceHead,
    enterpriseType: f.any(),
    enterpriseName: f.text(),
    shippingProvince: f.any(),
    shippingCity: f.any(),
    shippingCounty: f.any(),
    shippingAddress: f.any(),
    shippingContact: f.any(),
    shippingPhone: f.any(),
    receivingProvince: f.any(),
    receivingCity: f.any(),
    receivingCounty: f.any(),
    receivingAddress: f.any(),
    receivingContact: f.any(),
    receivingPhone: f.any(),
    shippingDate: f.text(),
    description: f.any(),
    status: f.int(),
    contractPicture: f.any(),
    transactionTime: f.any(),
    transactionPrice: f.any(),
    transactionPricing: f.any(),
    removedReason: f.any(),
    carrierEnterpriseId: f.ident(),
    shipmentName: f.text(),
    logisticsShipmentList: f.list(f.obj(LogisticsShipment)),
    ...regionNames,
    expectedCostType: f.any(),
    expectedCostTypeName: f.any(),
    expectedCost: f.any(),
    handlingCharges: f.any(),
    handlingChargesName: f.any(),
    paymentMethod: f.any(),
    paymentMethodName: f.any(),
    contractPictureList: f.any(),
    logisticsApplyList: f.any(),
    isProhibitedItem: f.any(),
    isEscortPerson: f.any(),
    isProtect: f.any(),
    pictureList: f.any(),
    picture: f.any(),
    deadline: f.text(),
  }),
  ['logisticsShipmentList'],
);
export type LogisticsGoodsItem = RecordOf<typeof LogisticsGoodsItem.shape>;

/** One freight source in detail (also a stored draft). */
export const LogisticsGoods = writtenWhenPresent(
  defineRecord({
    ...sourceHead,
    enterpriseType: f.int(),
    enterpriseName: f.text(),
    shippingProvince: f.any(),
    shippingCity: f.any(),
    shippingCounty: f.any(),
    shippingAddress: f.text(),
    shippingContact: f.text(),
    shippingPhone: f.text(),
    receivingProvince: f.any(),
    receivingCity: f.any(),
    receivingCounty: f.any(),
    receivingAddress: f.text(),
    receivingContact: f.text(),
    receivingPhone: f.text(),
    shippingDate: f.text(),
    description: f.text(),
    status: f.int(),
    transactionTime: f.text(),
    transactionPrice: f.num(),
    transactionPricing: f.any(),
    removedReason: f.any(),
    shipmentName: f.any(),
    logisticsShipmentList: f.list(f.obj(LogisticsGoodsShipment)),
    ...regionNames,
    expectedCostType: f.any(),
    expectedCostTypeName: f.text(),
    expectedCost: f.num(),
    handlingCharges: f.any(),
    handlingChargesName: f.text(),
    paymentMethod: f.any(),
    paymentMethodName: f.text(),
    logisticsApplyList: f.list(f.obj(LogisticsApply)),
    isProhibitedItem: f.text(),
    isEscortPerson: f.text(),
    isProtect: f.text(),
    pictureList: f.listWrittenEmpty(f.text(), { readEmpty: true }),
    picture: f.any(),
    deadline: f.text(),
    orderStatus: f.int(),
  }),
  ['logisticsShipmentList', 'logisticsApplyList'],
);
export type LogisticsGoods = RecordOf<typeof LogisticsGoods.shape>;

/** A project of the shipper, as the form's project list carries it. */
export const ProjectRecord = defineRecord({
  ...typedRecordHead(f.int),
  projectCode: f.text(),
  projectName: f.text(),
  description: f.any(),
  address: f.any(),
  projectAddress: f.any(),
  projectStatus: f.int(),
  projectStatusName: f.any(),
  depCode: f.anyId(),
  projectUnit: f.int(),
  projectUnits: f.anyId(),
  projectUnitDesc: f.any(),
  userType: f.int(),
  userId: f.int(),
  ids: f.anyId(),
  projectAdminId: f.int(),
  userName: f.any(),
  phone: f.any(),
  gender: f.any(),
  idCardNo: f.anyId(),
  adminCreationDate: f.text(),
  provinceCode: f.text(),
  cityCode: f.text(),
  countyCode: f.text(),
  province: f.text(),
  city: f.any(),
  county: f.any(),
  userIds: f.anyId(),
  startDate: f.any(),
  endDate: f.any(),
  dateFormatStr: f.any(),
  companyName: f.any(),
  scoreDev: f.num(),
  scoreDevStart: f.any(),
  scoreDevEnd: f.any(),
  scoreIncr: f.any(),
});
export type ProjectRecord = RecordOf<typeof ProjectRecord.shape>;

export const LogisticsGoodsListPayload = objectListPayload(LogisticsGoodsItem, 'A');
export const LogisticsGoodsListResponse = typedResponse(f.obj(LogisticsGoodsListPayload));
export type LogisticsGoodsListResponse = RecordOf<typeof LogisticsGoodsListResponse.shape>;

export const LogisticsGoodsResponse = typedResponse(f.obj(LogisticsGoods));
export type LogisticsGoodsResponse = RecordOf<typeof LogisticsGoodsResponse.shape>;

export const LogisticsApplyListPayload = objectListPayload(LogisticsProviderApply, 'A');
export const LogisticsApplyListResponse = typedResponse(f.obj(LogisticsApplyListPayload));
export type LogisticsApplyListResponse = RecordOf<typeof LogisticsApplyListResponse.shape>;

export const ProjectListResponse = typedResponse(f.list(f.obj(ProjectRecord)));
export type ProjectListResponse = RecordOf<typeof ProjectListResponse.shape>;
