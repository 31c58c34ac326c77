/**
 * Key orders shared by the hand-written turnover records: the 100 keys of a turnover demand and the
 * 45 keys of its material line. Each record names the keys it reads with a kind of its own; every
 * other key is held as received.
 */

// prettier-ignore
export const TURNOVER_DEMAND_KEYS = [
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
  'supplierId', 'supplierName', 'delReason', 'dateFormatStr', 'creationName', 'creationPhone',
  'creationByList', 'dateType', 'scoreDev', 'demandId', 'changeAmountWithoutTax', 'oldtotalAmount',
  'isChanged', 'companyName', 'oldDate', 'newDate', 'chooseLogisticsName', 'chooseLogistics',
  'openSecondQuote', 'openSecondQuoteName', 'firstLevelUnitName', 'firstLevelUnit', 'isSelected',
  'isApplyAttachment', 'wholeFlag',
] as const;

// prettier-ignore
export const TURNOVER_LINE_KEYS = [
  'id', 'creationDate', 'createdBy', 'lastUpdateDate', 'lastUpdatedBy', 'lastUpdateUser', 'createUser', 'ids',
  'demandId', 'categoryId', 'category', 'fatherCategoryId', 'fatherCategory', 'useYears', 'merchanicalCount',
  'leasingMode', 'workload', 'workUnit', 'specificationUnit', 'specification', 'startDate', 'limitPrice',
  'priceUnit', 'additional', 'machinemanCount', 'transportDesc', 'leaseTerm', 'subject', 'exceedingFlag',
  'applyAmount', 'deleteFlag', 'reduceCount', 'demandIds', 'categoryIds', 'fatherCategoryIds',
  'buildGuarantee', 'buildGuaranteeDesc', 'buildGuaranteeVO', 'demandApplyInfoList', 'applySuppliuerNum',
  'selectCount', 'name', 'code', 'model', 'unitName',
] as const;
