import type { JsonMap } from '../../kit/values';

export interface CertificationState {
  /**
   * Enterprise certification records (other enterprises, recruiters) by their user's phone; the
   * platform keeps one per account and "findOwnList" answers it as a one-element list.
   */
  enterprises: Map<string, JsonMap>;
  /** Job seekers' identity certifications by their user's phone. */
  jobApplicants: Map<string, JsonMap>;
  /** Units a company may name as its recommender ("group_list"). */
  recommendedUnits: JsonMap[];
  /** Companies regional distributors recommend ("certSecondaryDistributor"), by id. */
  secondaryDistributors: Map<number, JsonMap>;
  /** Social demand sides' certifications by their user's phone. */
  socialCertifications: Map<string, JsonMap>;
  /**
   * Applications of a supplier for its other business type, by supplier id; "transferAuditStatus"
   * 1 waits for the platform's staff, 2 was approved, 3 was turned down with "transferAuditReason".
   */
  typeTransfers: Map<number, JsonMap>;
  /** Last id handed out to a new record. */
  lastId: number;
}
