import type { ShellState } from './state';

export function seedShell(): ShellState {
  return { devices: [], uploads: [] };
}
