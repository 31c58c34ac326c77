import type { JsonMap } from '../../kit/values';

/** One entry of a lot's settlement history. */
export interface SettleEntry extends JsonMap {
  id: number;
  demandId: number;
  settleConfirmStatus: number | null;
}

export interface RecoveryState {
  /** Every lot by id, as the platform returns it (header and lines). */
  lots: Map<number, JsonMap>;
  /** The settlement history of each lot. */
  settleRecords: Map<number, SettleEntry[]>;
  nextLotId: number;
  nextLineId: number;
  nextRecordId: number;
}
