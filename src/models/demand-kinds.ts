import { f, type Field } from './record';

// Shared by the lease area's records and the statistics' demand lists, which read one demand record.

type Run<K extends string, T> = { [P in K]: Field<T> };

/** Keys that share one kind: `run(f.text)('a', 'b')` gives both a text field. */
export const run =
  <T>(make: () => Field<T>) =>
  <const K extends string>(...keys: K[]): Run<K, T> =>
    Object.fromEntries(keys.map((key) => [key, make()])) as Run<K, T>;

/**
 * The kinds of the demand's keys where a hand-written twin holds them as sent: plain values as a text
 * or a number, codes as text, single ids as ids, id lists as lists. A twin spreads these before its
 * own kinds. Still held as received: the nested records and lists a twin carries whole (guarantees,
 * orders, responses, requirements) and the list filters, whose kind no answer settles.
 */
export const demandSentKinds = {
  ...run(f.textOrNumber)(
    'creationDate',
    'lastUpdateDate',
    'lastUpdateUser',
    'createUser',
    'projectName',
    'projectUnitDesc',
    'projectCategory',
    'projectCategoryDesc',
    'subject',
    'description',
    'buildGuarantee',
    'status',
    'longitude',
    'latitude',
    'address',
    'publishDate',
    'contact',
    'phone',
    'province',
    'city',
    'county',
    'deadline',
    'extendedTime',
    'countdown',
    'applyCount',
    'contractTemplate',
    'commentFlag',
    'deleteFlag',
    'isComment',
    'statusNum',
    'totalAmount',
    'totalAmountStr',
    'amountWithoutTax',
    'limitAmount',
    'attachment',
    'taxpayerLimit',
    'demandEndTime',
    'startDate',
    'endDate',
    'views',
    'userType',
    'closingReason',
    'areaLimit',
    'supplierName',
    'delReason',
    'dateFormatStr',
    'creationName',
    'creationPhone',
    'dateType',
    'scoreDev',
    'changeAmountWithoutTax',
    'oldtotalAmount',
    'isChanged',
    'companyName',
    'oldDate',
    'newDate',
    'chooseLogisticsName',
    'chooseLogistics',
    'openSecondQuote',
    'openSecondQuoteName',
    'firstLevelUnitName',
    'isSelected',
    'isApplyAttachment',
    'wholeFlag',
  ),
  ...run(f.text)('demandCode', 'provinceCode', 'cityCode', 'countyCode'),
  ...run(f.ident)(
    'id',
    'createdBy',
    'lastUpdatedBy',
    'projectUnit',
    'applyId',
    'categoryId',
    'fatherCategoryId',
    'companyUnit',
    'projectId',
    'supplierId',
    'demandId',
    'firstLevelUnit',
  ),
  ...run(f.idList)(
    'projectUnits',
    'companyUnitIds',
    'projectIds',
    'categoryIds',
    'fatherCategoryIds',
    'ids',
    'projectUnitIds',
    'creationByList',
  ),
};
