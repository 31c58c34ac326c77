import { PlatformFlags } from './platform-flags';

const isEmptyTag = (tag: string | null | undefined): boolean =>
  tag === undefined || tag === null || tag === '' || tag === 'null';

/** Developer log: "tag: message", or the message alone; nothing in release builds. */
export function debugLog(message: unknown, options: { tag?: string | null } = {}): void {
  if (PlatformFlags.isRelease) return;
  const text = typeof message === 'string' ? message : String(message);
  console.log(isEmptyTag(options.tag) ? text : `${options.tag}: ${text}`);
}
