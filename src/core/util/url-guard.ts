import { Browser } from '@capacitor/browser';
import { config } from '../../config';
import { AppNavigator } from '../mvvm/app-navigator';
import { debugLog } from './debug-log';

// The one gate for links from platform content and web pages: http(s) opens (the platform's own
// pages in the app's web view page, anything else outside the app), a phone number or mail address
// goes to the system's dialler or mail app, every other scheme is refused.

export type LinkKind = 'in-app' | 'outside' | 'system' | 'refused';

export interface LinkDecision {
  kind: LinkKind;
  /** The absolute address (the raw text when it could not be read). */
  url: string;
}

/** What `openLink` did with a link. */
export interface LinkOutcome extends LinkDecision {
  /** False when the link was refused or the system could not open it. */
  opened: boolean;
}

const SYSTEM_SCHEMES = new Set(['tel:', 'mailto:']);

// The web view hands "tel:" and "mailto:" navigations to the system (Capacitor's bridge on Android,
// WebKit on iOS); they never replace the app's page.
let systemOpener: (url: string) => void = (url) => window.location.assign(url);

/** Tests: where phone and mail links go (null restores the system's). */
export function setSystemLinkOpener(opener: ((url: string) => void) | null): void {
  systemOpener = opener ?? ((url) => window.location.assign(url));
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
  if (SYSTEM_SCHEMES.has(url.protocol)) return { kind: 'system', url: text };
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return { kind: 'refused', url: text };
  const platform = new Set([origins.app, new URL(origins.apiBase).origin]);
  return { kind: platform.has(url.origin) ? 'in-app' : 'outside', url: url.href };
}

/** Opens a link the way its decision says; a refused link, or one the system cannot open, is logged. */
export async function openLink(
  raw: string | null | undefined,
  options: { title?: string } = {},
): Promise<LinkOutcome> {
  const decision = classifyUrl(raw);
  const cannot = (reason = ''): LinkOutcome => {
    debugLog(`无法打开：${decision.url}${reason}`, { tag: 'UrlGuard' });
    return { ...decision, opened: false };
  };
  if (decision.kind === 'in-app') {
    void AppNavigator.pushNamed('/webview', { title: options.title ?? '', url: decision.url });
  } else if (decision.kind === 'outside') {
    try {
      await Browser.open({ url: decision.url });
    } catch (e) {
      return cannot(` (${String(e)})`);
    }
  } else if (decision.kind === 'system') {
    try {
      systemOpener(decision.url);
    } catch (e) {
      return cannot(` (${String(e)})`);
    }
  } else {
    return cannot();
  }
  return { ...decision, opened: true };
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
