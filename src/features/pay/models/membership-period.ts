import { defineRecord, f, type RecordOf } from '../../../models/record';

/** One period of a supplier's VIP membership. */
export const MembershipPeriod = defineRecord({
  /** Total amount paid, as sent: a decimal text or a number. */
  cumulativeAmount: f.any(),
  startTime: f.text(),
  endTime: f.text(),
  /** The membership rights id. */
  id: f.anyId(),
  /** Years bought. */
  purchaseTerm: f.int(),
  purchaseTermUnit: f.int(),
  status: f.int(),
  ids: f.text(),
  /** Remaining days. */
  days: f.int(),
});
export type MembershipPeriod = RecordOf<typeof MembershipPeriod.shape>;

export const membershipPeriodFromJson = MembershipPeriod.fromJson;
