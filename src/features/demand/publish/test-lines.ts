import type { DemandDetail } from '../models/demand';

/** A complete excavator line, monthly for two machines, as the publish tests store and edit it. */
export const excavatorLine = (extra: DemandDetail = {}): DemandDetail => ({
  fatherCategory: '挖掘机',
  fatherCategoryId: 1,
  category: '小型挖掘机',
  categoryId: 101,
  specification: '20',
  specificationUnit: '台',
  leasingMode: '月',
  workUnit: '月',
  merchanicalCount: '2',
  useYears: '5',
  machinemanCount: '1',
  transportDesc: '出租方承担进出场费用',
  startDate: '2027-03-01',
  buildGuaranteeVO: { oil: '承租方提供油料', accommodation: '出租方食宿自理' },
  ...extra,
});
