/**
 * The platform's demand record: its 101 keys in the platform's order. Equipment and turnover
 * demands, the hall, a supplier's view and the statistics lists all read this one record; each names
 * the keys it reads with a kind of its own (and the few it never carries), every other key is held
 * as received.
 */

// prettier-ignore
export const DEMAND_KEYS = [
  'id', 'creationDate', 'createdBy', 'lastUpdateDate', 'lastUpdatedBy', 'lastUpdateUser', 'createUser',
  'projectName', 'projectUnit', 'projectUnits', 'projectUnitDesc', 'projectCategory', 'projectCategoryDesc',
  'demandCode', 'subject', 'description', 'buildGuarantee', 'buildGuaranteeList', 'status', 'longitude',
  'latitude', 'provinceCode', 'cityCode', 'countyCode', 'address', 'publishDate', 'contact', 'phone',
  'province', 'city', 'county', 'deadline', 'extendedTime', 'countdown', 'applyCount', 'applyId',
  'contractTemplate', 'demandDetails', 'orderList', 'demandLimit', 'commentFlag', 'deleteFlag', 'isComment',
  'categoryId', 'fatherCategoryId', 'statusNum', 'demandApplys', 'totalAmount', 'totalAmountStr',
  'amountWithoutTax', 'limitAmount', 'companyUnitIds', 'companyUnit', 'projectId', 'projectIds', 'attachment',
  'categoryIds', 'fatherCategoryIds', 'provinceCodes', 'taxpayerLimit', 'taxpayerLimits', 'ids',
  'demandEndTime', 'categoryCountList', 'findListByOwn', 'publishDateFlag', 'startDate', 'endDate',
  'projectUnitIds', 'views', 'userType', 'closingReason', 'areaLimit', 'descendingOrder', 'assignedOrNot',
  'supplierId', 'supplierIds', 'supplierName', 'delReason', 'dateFormatStr', 'creationName', 'creationPhone',
  'creationByList', 'dateType', 'scoreDev', 'demandId', 'changeAmountWithoutTax', 'oldtotalAmount',
  'isChanged', 'companyName', 'oldDate', 'newDate', 'chooseLogisticsName', 'chooseLogistics',
  'openSecondQuote', 'openSecondQuoteName', 'firstLevelUnitName', 'firstLevelUnit', 'isSelected',
  'isApplyAttachment', 'wholeFlag',
] as const;

export type DemandKey = (typeof DEMAND_KEYS)[number];

/** The demand's keys without `left`, in the platform's order. */
export const demandKeysWithout = <const W extends DemandKey>(...left: W[]): Exclude<DemandKey, W>[] =>
  DEMAND_KEYS.filter((key): key is Exclude<DemandKey, W> => !(left as string[]).includes(key));

/** The demand's place, contact and deadline keys, in the order its records list them. */
export const DEMAND_SITE_KEYS = [
  'latitude',
  'provinceCode',
  'cityCode',
  'countyCode',
  'address',
  'publishDate',
  'contact',
  'phone',
  'province',
  'city',
  'county',
  'deadline',
] as const;

/** The demand's keys that every view of it reads as text: its code, place, contact and dates. */
export const DEMAND_TEXT_KEYS = [
  'demandCode',
  'description',
  'longitude',
  ...DEMAND_SITE_KEYS,
  'attachment',
] as const;
