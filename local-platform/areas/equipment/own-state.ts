import type { JsonMap } from '../../kit/values';

/** The suppliers' own side of their equipment: audits, membership, price units, new ids. */
export interface OwnEquipmentState {
  /** The audit history of an equipment by its id, newest first. */
  audits: Map<number, JsonMap[]>;
  /** Supplier companies that are members (their own contact is shown in the hall). */
  members: Set<number>;
  /** The platform's lease-price units, in its order. */
  priceUnits: string[];
  nextId: number;
  nextAuditId: number;
}
