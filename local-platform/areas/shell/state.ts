import type { FilePart } from '../../kit/multipart';

export interface ShellState {
  devices: { registrationId: string; alias: string; phone?: string }[];
  /** Uploaded files; "/file/upload/<kind>-<n>…" serves the n-th. */
  uploads: FilePart[];
}
