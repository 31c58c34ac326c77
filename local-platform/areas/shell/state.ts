import type { FilePart } from '../../kit/multipart';
import type { JsonMap } from '../../kit/values';

export interface ShellState {
  devices: { registrationId: string; alias: string; phone?: string }[];
  /** Uploaded files; "/file/upload/<kind>-<n>…" serves the n-th. */
  uploads: FilePart[];
  /** Messages by the phone of their user. */
  messages: Map<string, JsonMap[]>;
}
