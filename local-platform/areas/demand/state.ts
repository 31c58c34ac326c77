import type { JsonMap, SeedDemand, SeedResponse } from './seed';
import type { SupplierOrderState } from './supplier-order-seed';

/** A draft or a template: whose it is and the demand as saved. */
export interface SavedDemand {
  ownerPhone: string;
  record: JsonMap;
}

/** The lease demands of the local platform: who published what, and who answered it. */
export interface DemandAreaState extends SupplierOrderState {
  equipment: SeedDemand[];
  turnover: SeedDemand[];
  equipmentResponses: SeedResponse[];
  turnoverResponses: SeedResponse[];
  /** Drafts in the order they were created (the box lists them newest first). */
  drafts: SavedDemand[];
  /** One template per account: the last one saved. */
  templates: SavedDemand[];
  /** The next id of a new demand, draft, template or line. */
  nextId: number;
}
