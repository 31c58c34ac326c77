import { config } from '../../config';

// Which kind of link a text is: http(s) of the platform's own origins opens in the app's web view
// page, other http(s) outside the app, a phone number or mail address in the system's dialler or mail
// app, every other scheme is refused. `openLink` (core/platform/open-link.ts) opens it so.

export type LinkKind = 'in-app' | 'outside' | 'system' | 'refused';

export interface LinkDecision {
  kind: LinkKind;
  /** The absolute address (the raw text when it could not be read). */
  url: string;
}

const SYSTEM_SCHEMES = new Set(['tel:', 'mailto:']);

export interface LinkOrigins {
  /** Origin the app itself is served from. */
  app: string;
  /** Absolute base URL of the platform's interface; relative links resolve against it. */
  apiBase: string;
}

export function currentOrigins(): LinkOrigins {
  const app = typeof location === 'undefined' ? 'http://localhost' : location.origin;
  let apiBase: string;
  try {
    apiBase = new URL(config.apiBaseUrl, `${app}/`).href;
  } catch {
    apiBase = `${app}/`;
  }
  return { app, apiBase };
}

export function classifyUrl(
  raw: string | null | undefined,
  origins: LinkOrigins = currentOrigins(),
): LinkDecision {
  const text = (raw ?? '').trim();
  if (text === '' || text === 'null') return { kind: 'refused', url: text };
  let url: URL;
  try {
    url = new URL(text, origins.apiBase);
  } catch {
    return { kind: 'refused', url: text };
  }
  if (SYSTEM_SCHEMES.has(url.protocol)) return { kind: 'system', url: text };
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return { kind: 'refused', url: text };
  const platform = new Set([origins.app, new URL(origins.apiBase).origin]);
  return { kind: platform.has(url.origin) ? 'in-app' : 'outside', url: url.href };
}

/**
 * The sandbox of every in-app frame: scripts and forms run, but in an opaque origin, whatever the
 * address. Our own origin and the platform's (an uploaded HTML file is served from there) must not
 * lend a frame their storage, cookies or bridge, and a third-party page needs none of ours. No frame
 * may navigate the app itself.
 */
export const FRAME_SANDBOX = [
  'allow-scripts',
  'allow-forms',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
].join(' ');
