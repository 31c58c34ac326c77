import { DEMAND_TEXT_KEYS, demandKeysWithout } from '../../../models/demand-keys';
import { keys } from './record-kit';

/**
 * Key orders shared by the hand-written turnover records: the 100 keys of a turnover demand (the
 * demand's keys but one) and the 45 keys of its material line. Each record names the keys it reads
 * with a kind of its own; every other key is held as received.
 */

// A turnover demand carries no "supplierIds".
export const TURNOVER_DEMAND_KEYS = demandKeysWithout('supplierIds');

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

/** The numbers and texts of a turnover demand; the hall's and the supplier's records add a few. */
export const turnoverDemandKinds = {
  ...keys.id('id', 'createdBy', 'lastUpdatedBy'),
  ...keys.id('projectUnit'),
  ...keys.num('projectCategory', 'status', 'applyCount', 'commentFlag', 'deleteFlag'),
  ...keys.id('companyUnit'),
  ...keys.id('projectId'),
  ...keys.num('views', 'userType'),
  ...keys.id('demandId'),
  ...keys.num('wholeFlag'),
  ...keys.text(...DEMAND_TEXT_KEYS, 'creationDate', 'lastUpdateDate', 'projectName'),
};
