import type { JsonMap } from '../../kit/values';

export interface MessagesState {
  /** Messages by the phone of their user, newest first. */
  messages: Map<string, JsonMap[]>;
  /** A supplier's message configuration by the phone of its user. */
  configs: Map<string, JsonMap>;
}
