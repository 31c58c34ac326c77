import type { JsonMap } from '../../kit/values';

export interface AccountState {
  /** Refused registrations by phone. */
  failedRegistrations: Map<string, number>;
  /** Cancellation applications by phone, newest first. */
  cancellations: Map<string, JsonMap[]>;
}
