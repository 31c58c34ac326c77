// The supplier company's keys in the order the platform writes them, each held as received (an id's
// key with numbers in the safe range). Answers that carry the whole company (a listing's supplier,
// the dealer's suppliers) share these runs and differ around them; a record gives a key of a run a
// kind of its own by naming it again after the spread, where the key keeps its place.

import { asReceived } from './record';
import { recordHead } from './record-head';

/** From "id" to "registeredCapital": the company itself, its licences and its contact. */
export const supplierCompanyFields = () => ({
  ...recordHead({}),
  ...asReceived(
    'name',
    'legalPerson',
    'isRent',
    'taxpayerType',
    'depositBank',
    'bankAccount',
    'description',
    'headImage',
    'businessLicense',
    'businessLicenseImage',
    'address',
    'longitude',
    'latitude',
    'provinceCode',
    'province',
    'cityCode',
    'city',
    'countyCode',
    'county',
    'certImage',
    'supplierLicense',
    'status',
    'approveDate',
    'approveStatus',
    'reviewStatus',
    'reviewApprover',
    'reviewId',
    'turnDown',
    'reviewDate',
    'lastApproverDate',
    'reviewFirstApprover',
    'reviewFirstDate',
    'reviewReason',
    'supplierId',
    'approver',
    'firstApprover',
    'firstApproveDate',
    'mainBusiness',
    'merchanicalScale',
    'businessProvince',
    'firstName',
    'secondName',
    'contactIdcardNO',
    'idCardImage',
    'idCardFrontImage',
    'idCardSideImage',
    'phone',
    'userId',
    'userIds',
    'registeredCapital',
  ),
});

/** The score range of the directory's filter. */
export const supplierScoreRangeFields = () => asReceived('scoreDevStart', 'scoreDevEnd', 'scoreIncr');

/** From "provinceCodes" to "qualification": the filter and count keys the lists send back. */
export const supplierFilterFields = () =>
  asReceived(
    'provinceCodes',
    'fatherCategoryIds',
    'supplierIds',
    'categoryIds',
    'merchanicalList',
    'categoryCountList',
    'fatherCategoryCountList',
    'ids',
    'auditDate',
    'auditReason',
    'approveDateFlag',
    'dateType',
    'startDate',
    'dateTime',
    'endDate',
    'dateFormatStr',
    'num',
    'qualificationList',
    'finalPrice',
    'qualification',
  );
