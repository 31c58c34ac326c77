// STUB (foundation in progress): replaced by the local platform's owner.
import type { Plugin } from 'vite';
export function localPlatformPlugin(): Plugin {
  return { name: 'local-platform' };
}
