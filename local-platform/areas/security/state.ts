import type { JsonMap } from '../../kit/values';

export interface SecurityState {
  /** Social demand-side companies by their user's phone. */
  socialDemanders: Map<string, JsonMap>;
  /** Refused password resets by phone (the captcha follows them like refused logins). */
  failedResets: Map<string, number>;
}
