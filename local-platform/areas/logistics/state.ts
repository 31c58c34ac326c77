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
  /** When the carrier applied. */
  creationDate: string;
}

export interface LogisticsState {
  /** Published freight sources by id, as `LogisticsGoods` without its applications. */
  sources: Map<number, JsonMap>;
  /** Stored drafts by id, in the same form. */
  drafts: Map<number, JsonMap>;
  applications: FreightApplication[];
  lastId: number;
}

export const STATUS_NAMES: Record<number, string> = { 1: '接单中', 2: '已成交', 3: '已下架' };
// Names of the option codes 1, 2, 3.
export const COST_NAMES = ['面议', '单价计费', '总价计费'];
export const HANDLING_NAMES = ['面议', '运费中包含', '运费中不包含'];
export const PAYING_NAMES = ['面议', '到付', '寄付现结'];

/** The keys of a freight source the platform answers but the stand-in never fills. */
export const SOURCE_UNFILLED = {
  carrierEnterpriseName: null,
  startDate: null,
  endDate: null,
  dateType: null,
  dateFormat: null,
  weight: null,
  volume: null,
} as const;
