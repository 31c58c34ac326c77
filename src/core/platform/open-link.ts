import { Browser } from '@capacitor/browser';
import { AppNavigator } from '../mvvm/app-navigator';
import { debugLog } from '../util/debug-log';
import { classifyUrl, type LinkDecision } from '../util/url-guard';

// The one gate for links from platform content and web pages: each opens as its kind says
// (core/util/url-guard.ts), a refused one not at all.

/** What `openLink` did with a link. */
export interface LinkOutcome extends LinkDecision {
  /** False when the link was refused or the system could not open it. */
  opened: boolean;
}

// The web view hands "tel:" and "mailto:" navigations to the system (Capacitor's bridge on Android,
// WebKit on iOS); they never replace the app's page.
let systemOpener: (url: string) => void = (url) => window.location.assign(url);

/** Tests: where phone and mail links go (null restores the system's). */
export function setSystemLinkOpener(opener: ((url: string) => void) | null): void {
  systemOpener = opener ?? ((url) => window.location.assign(url));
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
