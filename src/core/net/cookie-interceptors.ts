import { SessionStore } from '../session/session-store';
import { PreferencesStore } from '../storage/preferences-store';
import { clearSession } from '../session/session-end';
import { openLoginAfterExpiry } from '../session/session-expiry';
import { debugLog } from '../util/debug-log';
import { ObjectUtils } from '../util/object-utils';
import { closeOverlays, showToast } from '../ui/feedback';
import {
  cookieHeadersVisible,
  createLock,
  holdCookieStorage,
  readStoredToken,
  sessionCookiesOf,
  setCookieHeader,
  storeSessionCookieOf,
  type HttpInterceptor,
} from './transport';
import { isMap } from '../../models/json-values';

export const SESSION_EXPIRED_CODE = '1';
export const SESSION_EXPIRED_TOAST = '请先登录!';

// Each request remembers how many expiries had been handled when it started. Answers "1" of requests
// started before the latest handling belong to the same burst and do not navigate or toast again.
const startedAt = new WeakMap<object, number>();
let expiries = 0;
let lastExpiry: Promise<void> = Promise.resolve();

function handleExpiredSession(): Promise<void> {
  let release!: () => void;
  // Cookies arriving meanwhile (this answer's own included) are stored only after the clearing,
  // so the fresh session cookie survives it.
  holdCookieStorage(new Promise<void>((resolve) => (release = resolve)));
  return (async () => {
    try {
      await clearSession();
    } catch (error) {
      debugLog(String(error), { tag: '清除会话失败' });
    }
    // The whole store goes, not only the session keys; started, not awaited.
    const opened = PreferencesStore.current;
    void (opened ? opened.clear() : PreferencesStore.getInstance().then((store) => store.clear()))
      .catch((error: unknown) => debugLog(String(error), { tag: '清除本地数据失败' }))
      .finally(release);
    // Nothing the ended session left open may stay over the login.
    closeOverlays();
    openLoginAfterExpiry();
    showToast(SESSION_EXPIRED_TOAST);
  })();
}

async function onSessionExpiredAnswer(started: number | undefined): Promise<void> {
  if (started === undefined || started === expiries) {
    expiries += 1;
    lastExpiry = handleExpiredSession();
  }
  await lastExpiry;
}

/**
 * The cookie interceptor of `ApiClient`: sends the session cookie (session store, else the preference
 * "token"; absent, "" and "null" count as none), ends an expired session (code "1") and keeps the
 * session's HttpOnly cookie when an answer sets it anew.
 */
export function createApiCookieInterceptor(): HttpInterceptor {
  const locked = createLock();
  return {
    async onRequest(config) {
      startedAt.set(config, expiries);
      if (!cookieHeadersVisible()) return config;
      return locked(async () => {
        const session = SessionStore.instance.cookie;
        const cookie = ObjectUtils.isNotEmpty(session) ? session : await readStoredToken();
        if (cookie !== undefined && ObjectUtils.isNotEmpty(cookie)) setCookieHeader(config, cookie);
        return config;
      });
    },
    async onResponse(response) {
      if (response.status === 200 && isMap(response.data) && response.data.code === SESSION_EXPIRED_CODE) {
        await onSessionExpiredAnswer(startedAt.get(response.config));
      }
      await storeSessionCookieOf(sessionCookiesOf(response));
      return response;
    },
  };
}

/**
 * The request helper's cookie interceptor: like `ApiClient`'s, but any text of at least one character
 * counts as a cookie ("null" included), and it never looks at the envelope.
 */
export function createHelperCookieInterceptor(): HttpInterceptor {
  const locked = createLock();
  const present = (text: unknown): text is string => typeof text === 'string' && text.length > 0;
  return {
    async onRequest(config) {
      if (!cookieHeadersVisible()) return config;
      return locked(async () => {
        const session = SessionStore.instance.cookie;
        const cookie = present(session) ? session : await readStoredToken();
        if (present(cookie)) setCookieHeader(config, cookie);
        return config;
      });
    },
    async onResponse(response) {
      await storeSessionCookieOf(sessionCookiesOf(response));
      return response;
    },
    onError: (error) => error,
  };
}
