import type { JsonMap } from '../../kit/values';

/** A carrier's application for a freight source: 1 已接单, 2 已退单, 3 意向成交, 4 最终成交. */
export interface FreightApplication {
  id: number;
  logisticsId: number;
  /** The carrier company. */
  enterpriseId: number;
  enterpriseName: string;
  shippingContact: string;
  shippingPhone: string;
  status: number;
  transactionTime: string | null;
  transactionPrice: string | null;
  contractPictureList: string[];
  intentionTime: string | null;
}

export interface LogisticsState {
  /** Published freight sources by id, as `LogisticsGoods` without its applications. */
  sources: Map<number, JsonMap>;
  /** Stored drafts by id, in the same form. */
  drafts: Map<number, JsonMap>;
  applications: FreightApplication[];
  lastId: number;
}
