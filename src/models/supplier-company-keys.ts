// The supplier company's keys in the order the platform writes them, each with the kind a record
// holds it as sent: a text or a number, the ids (and the identity-card number, which must not lose
// digits) as ids, the lists, "userIds" and the flags as decoded. Answers that carry the whole
// company (a listing's supplier, the dealer's suppliers) share these runs and differ around them; a
// record gives a key of a run a kind of its own by naming it again after the spread, where the key
// keeps its place.

import { run } from './demand-kinds';
import { asReceived, f } from './record';
import { sentRecordHead } from './record-head';

const sent = run(f.textOrNumber);
const ids = run(f.ident);

/** From "id" to "registeredCapital": the company itself, its licences and its contact. */
export const supplierCompanyFields = () => ({
  ...sentRecordHead(),
  ...asReceived('name'),
  ...sent(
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
  ),
  ...ids('provinceCode'),
  ...sent('province'),
  ...ids('cityCode'),
  ...sent('city'),
  ...ids('countyCode'),
  ...sent(
    'county',
    'certImage',
    'supplierLicense',
    'status',
    'approveDate',
    'approveStatus',
    'reviewStatus',
    'reviewApprover',
  ),
  ...ids('reviewId'),
  ...sent(
    'turnDown',
    'reviewDate',
    'lastApproverDate',
    'reviewFirstApprover',
    'reviewFirstDate',
    'reviewReason',
  ),
  ...ids('supplierId'),
  ...sent(
    'approver',
    'firstApprover',
    'firstApproveDate',
    'mainBusiness',
    'merchanicalScale',
    'businessProvince',
    'firstName',
    'secondName',
  ),
  ...ids('contactIdcardNO'),
  ...sent('idCardImage', 'idCardFrontImage', 'idCardSideImage', 'phone'),
  ...ids('userId'),
  ...asReceived('userIds'),
  ...sent('registeredCapital'),
});

/** The score range of the directory's filter. */
export const supplierScoreRangeFields = () => sent('scoreDevStart', 'scoreDevEnd', 'scoreIncr');

/** From "provinceCodes" to "qualification": the filter and count keys the lists send back. */
export const supplierFilterFields = () => ({
  ...asReceived(
    'provinceCodes',
    'fatherCategoryIds',
    'supplierIds',
    'categoryIds',
    'merchanicalList',
    'categoryCountList',
    'fatherCategoryCountList',
    'ids',
  ),
  ...sent(
    'auditDate',
    'auditReason',
    'approveDateFlag',
    'dateType',
    'startDate',
    'dateTime',
    'endDate',
    'dateFormatStr',
    'num',
  ),
  ...asReceived('qualificationList'),
  ...sent('finalPrice', 'qualification'),
});
