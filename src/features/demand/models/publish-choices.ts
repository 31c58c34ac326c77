import { recordHead } from '../../../models/record-head';
import { asReceived, defineRecord, f, type RecordOf } from '../../../models/record';
import { omitAbsentLists } from '../../../models/list-field';

/** The choice records of the line form: framework-agreement equipment and the leasing modes. */

/** One operating area of a framework-agreement category. */
export const MiningDemandRegion = defineRecord({
  ...recordHead({
    id: f.ident(),
    creationDate: f.text(),
    createdBy: f.int(),
    ...asReceived('lastUpdateDate', 'lastUpdatedBy', 'lastUpdateUser', 'createUser'),
  }),
  ids: f.anyId(),
  miningDemandCategoryId: f.ident(),
  area: f.text(),
  areaName: f.any(),
  deleteFlag: f.int(),
});
export type MiningDemandRegion = RecordOf<typeof MiningDemandRegion.shape>;

/** Equipment offered under a framework agreement, with the areas it may operate in. */
export const MiningDemandCategory = omitAbsentLists(
  defineRecord({
    fatherCategoryId: f.ident(),
    fatherCategoryName: f.text(),
    categoryId: f.ident(),
    categoryName: f.text(),
    specificationUnit: f.text(),
    miningDemandRegionList: f.list(f.obj(MiningDemandRegion)),
  }),
  ['miningDemandRegionList'],
);
export type MiningDemandCategory = RecordOf<typeof MiningDemandCategory.shape>;

/** The unit of a lease term or workload, and the unit of its price limit. */
export const LeasingUnit = defineRecord({ workLoadUnit: f.text(), priceUnit: f.text() });
export type LeasingUnit = RecordOf<typeof LeasingUnit.shape>;

/** A leasing mode ("月", "台班", "小时", "工作量") with its unit pairs. */
export const LeasingModeUnits = defineRecord({
  leasingMode: f.text(),
  unit: f.listKeepNull(f.obj(LeasingUnit)),
});
export type LeasingModeUnits = RecordOf<typeof LeasingModeUnits.shape>;
