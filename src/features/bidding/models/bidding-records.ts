// The tender records. JSON cannot tell 3 from 3.0, so integer and decimal keys both take any
// number; a tender is never refused for the way a server wrote a workload.
import { typedResponse } from '../../../models/api-response';
import { recordHead } from '../../../models/record-head';
import { objectListPayload } from '../../../models/list-payload';
import { defineRecord, f, type RecordOf } from '../../../models/record';
import { writtenWhenPresent } from '../../../models/record-writers';

/**
 * A list of ids that is never undefined after reading: a record sent without it reads as [] and
 * writes [] back. Plain f.list fields lack this, which is why BiddingInfo wraps its nested lists
 * in writtenWhenPresent. Each call builds a separate field definition.
 */
const intList = () => f.listWrittenEmpty(f.int(), { readEmpty: true });

/**
 * One line of a tender's biddingDetailList. It must stay above BiddingInfo, which uses this
 * constant while the module loads; moved below, the reference would throw. Quantities and prices
 * such as workload use f.num(), so 3 and 2.5 are both accepted.
 */
export const BiddingDetailItem = defineRecord({
  additional: f.text(),
  biddingId: f.id(),
  biddingIds: intList(),
  categoryId: f.id(),
  categoryName: f.text(),
  createUser: f.text(),
  createdBy: f.int(),
  creationDate: f.text(),
  detailCode: f.text(),
  fatherCategoryId: f.id(),
  fatherCategoryName: f.text(),
  finalQuotePrice: f.num(),
  finalTenderDocument: f.text(),
  id: f.id(),
  ids: intList(),
  lastUpdateDate: f.text(),
  lastUpdateUser: f.text(),
  lastUpdatedBy: f.int(),
  leaseTerm: f.num(),
  leasingMode: f.text(),
  merchanicalCount: f.num(),
  quotePrice: f.num(),
  siteAddress: f.text(),
  siteDate: f.text(),
  specification: f.text(),
  specificationUnit: f.text(),
  supplierId: f.id(),
  tenderDocument: f.text(),
  workUnit: f.text(),
  workload: f.num(),
});
/**
 * Shares its name with the constant, which TypeScript allows because types and values have
 * separate namespaces. It is derived from the shape, so a key added to the record appears in the
 * type without a second edit.
 */
export type BiddingDetailItem = RecordOf<typeof BiddingDetailItem.shape>;

/**
 * One entry of a tender's biddingNoticeList, also needed by BiddingInfo at load time. Here
 * finalOpenTime is text, whereas ProcurementListItem takes any kind under the same key.
 */
export const BiddingNotice = defineRecord({
  biddingId: f.id(),
  biddingIds: intList(),
  createUser: f.text(),
  createdBy: f.int(),
  creationDate: f.text(),
  deleteFlag: f.int(),
  finalOpenTime: f.text(),
  id: f.id(),
  lastUpdateDate: f.text(),
  lastUpdateUser: f.text(),
  lastUpdatedBy: f.int(),
  noticeAttachment: f.text(),
  noticeContent: f.text(),
  noticeName: f.text(),
  noticeType: f.int(),
  noticeTypeName: f.text(),
  supplierId: f.id(),
});
export type BiddingNotice = RecordOf<typeof BiddingNotice.shape>;

/** A tender read in full; the result list's `BiddingDetail` has the same keys. */
export const BiddingInfo = writtenWhenPresent(
  defineRecord({
    biddingCode: f.text(),
    biddingCompanyNum: f.int(),
    biddingDetailList: f.list(f.obj(BiddingDetailItem)),
    biddingDocument: f.text(),
    biddingNoticeList: f.list(f.obj(BiddingNotice)),
    biddingStatus: f.int(),
    biddingStatusName: f.text(),
    biddingType: f.int(),
    biddingTypeName: f.text(),
    cityCode: f.text(),
    cityName: f.text(),
    companyUnit: f.int(),
    companyUnitName: f.text(),
    contactName: f.text(),
    contactPhone: f.text(),
    countryName: f.text(),
    countyCode: f.text(),
    createUser: f.text(),
    createdBy: f.int(),
    creationDate: f.text(),
    dateFormatStr: f.text(),
    dateType: f.text(),
    deadline: f.text(),
    deleteFlag: f.int(),
    downBiddingDoc: f.int(),
    endDate: f.text(),
    finalOpenTime: f.text(),
    id: f.id(),
    ids: intList(),
    lastUpdateDate: f.text(),
    lastUpdateUser: f.text(),
    lastUpdatedBy: f.int(),
    noticeTypeName: f.text(),
    openTime: f.text(),
    phone: f.text(),
    projectCategory: f.int(),
    projectCategoryName: f.text(),
    projectId: f.id(),
    projectIds: intList(),
    projectName: f.text(),
    projectUnit: f.id(),
    projectUnitName: f.text(),
    provinceCode: f.text(),
    provinceName: f.text(),
    respondCompanyNum: f.int(),
    responseDate: f.text(),
    startDate: f.text(),
    statusList: intList(),
    supplierId: f.id(),
    supplierName: f.text(),
    tenderName: f.text(),
    tenderPhone: f.text(),
    totalPrice: f.num(),
    viewsNumber: f.int(),
  }),
  ['biddingDetailList', 'biddingNoticeList'],
);
/**
 * Derived from the wrapped record, so whatever writtenWhenPresent returns has to keep exposing
 * `shape`.
 */
export type BiddingInfo = RecordOf<typeof BiddingInfo.shape>;
/**
 * The same object under a second name, not a copy: a key added to BiddingInfo changes the rows of
 * the result list as well.
 */
export const BiddingDetail = BiddingInfo;
/**
 * The constant's alias does not carry a type along, so the type needs an alias of its own.
 */
export type BiddingDetail = BiddingInfo;

/** A tender in the procurement list; its two line lists are held whole, as received. */
export const ProcurementListItem = defineRecord({
  ...recordHead({ id: f.id() }),
  projectName: f.text(),
  biddingCode: f.text(),
  companyUnit: f.anyId(),
  projectUnit: f.id(),
  projectId: f.anyId(),
  projectIds: f.anyId(),
  projectCategory: f.int(),
  provinceCode: f.text(),
  cityCode: f.text(),
  countyCode: f.text(),
  biddingType: f.any(),
  deadline: f.text(),
  openTime: f.any(),
  finalOpenTime: f.any(),
  viewsNumber: f.any(),
  biddingDocument: f.any(),
  downBiddingDoc: f.any(),
  biddingStatus: f.int(),
  contactName: f.any(),
  contactPhone: f.any(),
  supplierId: f.anyId(),
  deleteFlag: f.any(),
  biddingDetailList: f.any(),
  biddingNoticeList: f.any(),
  ids: f.anyId(),
  biddingTypeName: f.text(),
  projectCategoryName: f.text(),
  projectUnitName: f.text(),
  companyUnitName: f.any(),
  biddingStatusName: f.text(),
  provinceName: f.text(),
  cityName: f.text(),
  countryName: f.text(),
  tenderName: f.any(),
  tenderPhone: f.any(),
  dateType: f.any(),
  dateFormatStr: f.any(),
  phone: f.any(),
  respondCompanyNum: f.any(),
  biddingCompanyNum: f.any(),
  totalPrice: f.any(),
  startDate: f.any(),
  endDate: f.any(),
  noticeTypeName: f.any(),
  statusList: f.any(),
});
/**
 * The 52 keys the test expects are the 45 listed above plus 7 from recordHead. Fields declared
 * with f.any(), such as openTime and biddingType, have no promised kind, so code using them must
 * check or convert the value first, as the tender card does with shownText. The raw
 * biddingDetailList is likewise not a list of BiddingDetailItem: its rows have not been read
 * through that record.
 */
export type ProcurementListItem = RecordOf<typeof ProcurementListItem.shape>;

/**
 * A page of the procurement list, with rows read by the lenient record above.
 */
export const ProcurementListPayload = objectListPayload(ProcurementListItem, 'A');

/**
 * The answer envelope around one tender. An answer holding only code and msg can be read and is
 * written back with just those two keys, so callers must expect the tender to be absent.
 */
export const BiddingInfoResponse = typedResponse(f.obj(BiddingInfo));
export type BiddingInfoResponse = RecordOf<typeof BiddingInfoResponse.shape>;

/**
 * Rows here are full tenders, stricter than procurement rows: a numeric openTime, held as it came
 * in ProcurementListItem, does not fit the text field of this record.
 */
export const ResultPublicityListPayload = objectListPayload(BiddingDetail, 'A');
/**
 * Built in two layers, payload inside envelope, so both constants must be defined in this order.
 */
export const ResultPublicityListResponse = typedResponse(f.obj(ResultPublicityListPayload));
export type ResultPublicityListResponse = RecordOf<typeof ResultPublicityListResponse.shape>;
