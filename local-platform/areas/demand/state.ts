import type { SeedDemand, SeedResponse } from './seed';

/** The lease demands of the local platform: who published what, and who answered it. */
export interface DemandAreaState {
  equipment: SeedDemand[];
  turnover: SeedDemand[];
  equipmentResponses: SeedResponse[];
  turnoverResponses: SeedResponse[];
}
