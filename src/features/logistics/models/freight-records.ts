// The freight records as the platform sends them. Every key is written back as it was read, so a
// record read and written again keeps its content; a key held as received takes any JSON kind.
import { objectListPayload } from '../../../models/list-payload';
import {
  asReceived,
  defineRecord,
  f,
  type Field,
  listOrNone,
  type RecordOf,
  recordOrNone,
} from '../../../models/record';
import { recordHead, typedRecordHead } from '../../../models/record-head';
import { writtenWhenPresent } from '../../../models/record-writers';

const shipmentShape = <C>(categoryKind: () => Field<C>) => ({
  ...recordHead({ id: f.int() }),
  logisticsId: f.anyId(),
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
export const LogisticsShipment = defineRecord(shipmentShape(f.anyId));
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
  responseType: f.int(),
  intentionType: f.any(),
  transactionType: f.any(),
});
export type LogisticsApply = RecordOf<typeof LogisticsApply.shape>;

/** One entry of the carrier list of a freight source. */
export const LogisticsProviderApply = defineRecord({
  ...recordHead({ id: f.int() }),
  logisticsId: f.int(),
  enterpriseId: f.anyId(),
  enterpriseName: f.text(),
  shippingContact: f.text(),
  shippingPhone: f.text(),
  backstageAssign: f.int(),
  transactionTime: f.any(),
  transactionPrice: f.any(),
  status: f.int(),
  contractPictureList: f.list(f.text()),
  contractPicture: f.text(),
});
export type LogisticsProviderApply = RecordOf<typeof LogisticsProviderApply.shape>;

const sourceHead = {
  ...recordHead({ id: f.int(), creationDate: f.text() }),
  // The platform's filter field: never read here, written back in whatever shape it came.
  ids: f.anyId(),
  logisticsCode: f.text(),
  projectId: f.anyId(),
  enterpriseId: f.anyId(),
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

/** The shipper, both ends of the way and the shipping date, as a listed and a detailed source hold them. */
const sourceRoute = {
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
};

/** What the shipper expects to pay, for handling, and how, as a listed and a detailed source hold it. */
const sourceCharges = {
  expectedCostType: f.any(),
  expectedCostTypeName: f.text(),
  expectedCost: f.num(),
  handlingCharges: f.any(),
  handlingChargesName: f.text(),
  paymentMethod: f.any(),
  paymentMethodName: f.text(),
};

/** One freight source in a list. */
export const LogisticsGoodsItem = writtenWhenPresent(
  defineRecord({
    ...sourceHead,
    ...sourceRoute,
    // A listed source holds its shipper's kind and both ends' addresses and contacts as received.
    ...asReceived(
      'enterpriseType',
      'shippingAddress',
      'shippingContact',
      'shippingPhone',
      'receivingAddress',
      'receivingContact',
      'receivingPhone',
      'description',
    ),
    status: f.int(),
    ...asReceived('contractPicture', 'transactionTime', 'transactionPrice'),
    // The deal price as worded for display: never read here, written back in whatever shape it came.
    transactionPricing: f.any(),
    removedReason: f.any(),
    carrierEnterpriseId: f.anyId(),
    shipmentName: f.text(),
    logisticsShipmentList: f.list(f.obj(LogisticsShipment)),
    ...regionNames,
    ...sourceCharges,
    ...asReceived('expectedCostTypeName', 'expectedCost', 'handlingChargesName', 'paymentMethodName'),
    ...asReceived(
      'contractPictureList',
      'logisticsApplyList',
      'isProhibitedItem',
      'isEscortPerson',
      'isProtect',
      'pictureList',
      'picture',
    ),
    deadline: f.text(),
  }),
  ['logisticsShipmentList'],
);
export type LogisticsGoodsItem = RecordOf<typeof LogisticsGoodsItem.shape>;

/** One freight source in detail (also a stored draft). */
export const LogisticsGoods = writtenWhenPresent(
  defineRecord({
    ...sourceHead,
    ...sourceRoute,
    description: f.text(),
    status: f.int(),
    transactionTime: f.text(),
    transactionPrice: f.num(),
    transactionPricing: f.any(),
    removedReason: f.any(),
    shipmentName: f.any(),
    logisticsShipmentList: f.list(f.obj(LogisticsGoodsShipment)),
    ...regionNames,
    ...sourceCharges,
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
  ...asReceived('description', 'address', 'projectAddress'),
  projectStatus: f.int(),
  ...asReceived('projectStatusName', 'depCode'),
  projectUnit: f.int(),
  ...asReceived('projectUnits', 'projectUnitDesc'),
  userType: f.int(),
  userId: f.int(),
  ...asReceived('ids'),
  projectAdminId: f.int(),
  ...asReceived('userName', 'phone', 'gender', 'idCardNo'),
  adminCreationDate: f.text(),
  provinceCode: f.text(),
  cityCode: f.text(),
  countyCode: f.text(),
  province: f.text(),
  ...asReceived('city', 'county', 'userIds', 'startDate', 'endDate', 'dateFormatStr', 'companyName'),
  scoreDev: f.num(),
  ...asReceived('scoreDevStart', 'scoreDevEnd', 'scoreIncr'),
});
export type ProjectRecord = RecordOf<typeof ProjectRecord.shape>;

export const LogisticsGoodsListPayload = objectListPayload(LogisticsGoodsItem, 'A');
/** A freight list's "datas": its page; none when it holds none. */
export const readLogisticsGoodsPage = recordOrNone(LogisticsGoodsListPayload);

/** One freight source's "datas"; none when it holds none. */
export const readLogisticsGoods = recordOrNone(LogisticsGoods);

export const LogisticsApplyListPayload = objectListPayload(LogisticsProviderApply, 'A');
/** The carriers' "datas": their page; none when it holds none. */
export const readLogisticsApplyPage = recordOrNone(LogisticsApplyListPayload);

/** The project departments' "datas"; none when it holds none. */
export const readProjects = listOrNone(ProjectRecord);
