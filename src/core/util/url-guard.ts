import { Browser } from '@capacitor/browser';
import { config } from '../../config';
import { AppNavigator } from '../mvvm/app-navigator';
import { debugLog } from './debug-log';

// The one gate for links from platform content and web pages: only http(s) opens; the platform's own
// pages open in the app's web view page, anything else outside the app, every other scheme is refused.

export type LinkKind = 'in-app' | 'outside' | 'refused';

export interface LinkDecision {
  kind: LinkKind;
  /** The absolute address (the raw text when it could not be read). */
  url: string;
}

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
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return { kind: 'refused', url: text };
  const platform = new Set([origins.app, new URL(origins.apiBase).origin]);
  return { kind: platform.has(url.origin) ? 'in-app' : 'outside', url: url.href };
}

/** Opens a link the way its decision says; a refused link is only logged. */
export async function openLink(
  raw: string | null | undefined,
  options: { title?: string } = {},
): Promise<LinkDecision> {
  const decision = classifyUrl(raw);
  if (decision.kind === 'in-app') {
    void AppNavigator.pushNamed('/webview', { title: options.title ?? '', url: decision.url });
  } else if (decision.kind === 'outside') {
    try {
      await Browser.open({ url: decision.url });
    } catch (e) {
      debugLog(`无法打开：${decision.url} (${String(e)})`, { tag: 'UrlGuard' });
    }
  } else {
    debugLog(`无法打开：${decision.url}`, { tag: 'UrlGuard' });
  }
  return decision;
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
