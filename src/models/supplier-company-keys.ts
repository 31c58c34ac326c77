// The supplier company's keys in the order the platform writes them. Answers that carry the whole
// company (a listing's supplier, the dealer's suppliers) share these runs and differ around them.

import { f } from './record';
import { RECORD_HEAD_KEYS } from './record-head';

/** From "id" to "registeredCapital": the company itself, its licences and its contact. */
export const SUPPLIER_COMPANY_KEYS = [
  ...RECORD_HEAD_KEYS,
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
] as const;

/** The score range of the directory's filter. */
export const SUPPLIER_SCORE_RANGE_KEYS = ['scoreDevStart', 'scoreDevEnd', 'scoreIncr'] as const;

/** From "provinceCodes" to "qualification": the filter and count keys the lists send back. */
export const SUPPLIER_FILTER_KEYS = [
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
] as const;

const plainKeys = <const K extends string>(...keys: K[]) =>
  Object.fromEntries(keys.map((key) => [key, f.textOrNumber()])) as {
    [P in K]: ReturnType<typeof f.textOrNumber>;
  };
const idKeys = <const K extends string>(...keys: K[]) =>
  Object.fromEntries(keys.map((key) => [key, f.ident()])) as { [P in K]: ReturnType<typeof f.ident> };

/**
 * Kinds of the company's plain keys where a record holds them as sent: a text or a number, the ids
 * (and the identity-card number, which must not lose digits) as ids. The lists, "userIds" and the
 * flags stay as decoded.
 */
export const supplierCompanyKinds = () => ({
  ...plainKeys('creationDate', 'lastUpdateDate', 'lastUpdateUser', 'createUser'),
  ...idKeys('createdBy', 'lastUpdatedBy', 'reviewId', 'supplierId', 'userId', 'contactIdcardNO'),
  ...idKeys('provinceCode', 'cityCode', 'countyCode'),
  ...plainKeys(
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
    'province',
    'city',
    'county',
    'certImage',
    'supplierLicense',
    'status',
    'approveDate',
    'approveStatus',
    'reviewStatus',
    'reviewApprover',
    'turnDown',
    'reviewDate',
    'lastApproverDate',
    'reviewFirstApprover',
    'reviewFirstDate',
    'reviewReason',
    'approver',
    'firstApprover',
    'firstApproveDate',
    'mainBusiness',
    'merchanicalScale',
    'businessProvince',
    'firstName',
    'secondName',
    'idCardImage',
    'idCardFrontImage',
    'idCardSideImage',
    'phone',
    'registeredCapital',
  ),
});

/** Kinds of the plain keys of the score range and the filter run (their lists stay as decoded). */
export const supplierFilterKinds = () => ({
  ...plainKeys('scoreDevStart', 'scoreDevEnd', 'scoreIncr'),
  ...plainKeys(
    'auditDate',
    'auditReason',
    'approveDateFlag',
    'dateType',
    'startDate',
    'dateTime',
    'endDate',
    'dateFormatStr',
    'num',
    'finalPrice',
    'qualification',
  ),
});
