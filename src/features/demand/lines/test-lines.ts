import type { DemandDetail } from '../models/demand';

/** The tower-crane line the line-table tests start from: 6 吨, quoted against category 8. */
export const craneLine = (more: DemandDetail): DemandDetail => ({
  id: 1,
  categoryId: 8,
  category: '塔式起重机',
  specification: '6',
  specificationUnit: '吨',
  ...more,
});
