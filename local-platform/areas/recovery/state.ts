import type { JsonMap } from '../../kit/values';

/** One entry of a lot's settlement history. */
export interface SettleEntry extends JsonMap {
  id: number;
  demandId: number;
  settleConfirmStatus: number | null;
}

/** One recycler's quote on a lot. */
export interface Quote extends JsonMap {
  detailId: number;
  recoveryId: number;
  name: string;
  orderNumber: number;
  recoveryAmount: number;
  recoveryPrice: string;
  totalPrice: string | null;
  recoveryPhone: string;
  recoveryContact: string;
  isSelected: string | null;
  scoreDev: number | null;
}

export interface RecoveryState {
  /** The quotes of each lot, in the order the platform lists them. */
  quotes: Map<number, Quote[]>;
  /** "userId:lotId" of every paid deposit. */
  paidDeposits: Set<string>;
  /** The deposit orders recyclers created, by id. */
  depositOrders: Map<number, JsonMap>;
  nextOrderId: number;
  /** Each recycler's operating regions, by user id. */
  regions: Map<number, string[]>;
  /** Every lot by id, as the platform returns it (header and lines). */
  lots: Map<number, JsonMap>;
  /** The settlement history of each lot. */
  settleRecords: Map<number, SettleEntry[]>;
  nextLotId: number;
  nextLineId: number;
  nextRecordId: number;
}
