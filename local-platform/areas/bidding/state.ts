import type { JsonMap } from '../../kit/values';

export interface TenderSignUp {
  biddingId: number;
  supplierId: number;
  tenderName: string;
  tenderPhone: string;
}

export interface BiddingState {
  /** Tenders by id, as `BiddingInfo` with their lines and notices. */
  tenders: Map<number, JsonMap>;
  signUps: TenderSignUp[];
}
