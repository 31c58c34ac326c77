import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { PlatformFlags } from '../platform/platform-flags';
import { SessionStore } from '../session/session-store';
import { PreferencesStore } from '../storage/preferences-store';

/** Connect, send and receive budget of the shared clients. */
export const HTTP_TIMEOUT_MS = 20000;
export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
export const TOKEN_KEY = 'token';
/** No platform answer is larger; a bigger one fails as a transport error before it is decoded. */
export const MAX_ANSWER_BYTES = 8 * 1024 * 1024;

/**
 * Where the session cookie travels.
 *
 * A web view's scripts may neither read "set-cookie" nor send "Cookie" (forbidden header names). In
 * the native apps Capacitor's native HTTP carries the requests, and in Node nothing forbids them, so
 * the interceptors read and send the cookie themselves. In a plain browser the browser's own jar
 * carries the session (same origin) and the interceptors leave both headers alone.
 */
export function cookieHeadersVisible(): boolean {
  return typeof window === 'undefined' || PlatformFlags.isNative;
}

/** One interceptor of a client: request, response and failure handlers, each optional. */
export interface HttpInterceptor {
  onRequest?(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  /** Sees every failure; what it returns is passed on (the failure itself when it returns nothing). */
  onError?(error: unknown): unknown;
}

/**
 * Installs an ordered chain on a client. axios runs request interceptors last-registered-first, so the
 * chain is one axios interceptor that runs the list in its own order for requests and responses alike.
 */
export function installInterceptors(
  client: AxiosInstance,
  chain: () => readonly HttpInterceptor[],
): () => void {
  const request = client.interceptors.request.use(async (config) => {
    let current = config;
    for (const i of chain()) if (i.onRequest) current = await i.onRequest(current);
    return current;
  });
  const response = client.interceptors.response.use(
    async (res) => {
      let current = res;
      for (const i of chain()) if (i.onResponse) current = await i.onResponse(current);
      return current;
    },
    async (error: unknown) => {
      let current = error;
      for (const i of chain()) if (i.onError) current = (await i.onError(current)) ?? current;
      throw current;
    },
  );
  return () => {
    client.interceptors.request.eject(request);
    client.interceptors.response.eject(response);
  };
}

/**
 * Query strings in one wire form: URLSearchParams encoding, a key without a value (null or undefined)
 * as "key=", list values as repeated keys, objects as JSON text.
 */
export function serializeQuery(params: Record<string, unknown> | undefined | null): string {
  const out = new URLSearchParams();
  for (const [key, value] of Object.entries(params ?? {})) {
    const values = Array.isArray(value) ? value : [value];
    for (const v of values) {
      if (v === null || v === undefined) out.append(key, '');
      else if (typeof v === 'object')
        out.append(key, v instanceof Date ? v.toISOString() : JSON.stringify(v));
      else out.append(key, String(v));
    }
  }
  return out.toString();
}

const isJsonBody = (data: unknown): boolean =>
  typeof data === 'string' ||
  Array.isArray(data) ||
  (typeof data === 'object' && data !== null && Object.getPrototypeOf(data) === Object.prototype);

/** Maps, lists and JSON texts go out as JSON; multipart and other bodies keep what axios chooses. */
const jsonBodies: HttpInterceptor = {
  onRequest(config) {
    const headers = AxiosHeaders.from(config.headers);
    if (config.data !== undefined && isJsonBody(config.data) && !headers.has('Content-Type')) {
      headers.set('Content-Type', JSON_CONTENT_TYPE);
    }
    config.headers = headers;
    return config;
  },
};

const utf8Bytes = (text: string): number =>
  // Each UTF-16 unit takes 1–3 bytes: only a text near the cap needs counting.
  text.length * 3 <= MAX_ANSWER_BYTES ? text.length : new TextEncoder().encode(text).length;

/**
 * Refuses an answer larger than `maxBytes` before JSON decoding. axios enforces its own limit only in
 * Node; in a web view (and behind the native bridge) the text arrives whole, so it is measured here.
 */
function answerSizeGuard(maxBytes: number) {
  return function guard(
    this: InternalAxiosRequestConfig,
    data: unknown,
    headers?: Record<string, unknown> | AxiosHeaders,
  ): unknown {
    const declared = Number(headers instanceof AxiosHeaders ? headers.get('content-length') : undefined);
    const size = typeof data === 'string' ? utf8Bytes(data) : Number.isFinite(declared) ? declared : 0;
    if (size > maxBytes) {
      throw new AxiosError(`answer of ${size} bytes exceeds ${maxBytes}`, AxiosError.ERR_BAD_RESPONSE, this);
    }
    return data;
  };
}

/**
 * A client with the shared base options: base URL, 20000 ms budget, the query wire form, JSON bodies,
 * answers of at most `MAX_ANSWER_BYTES` (`maxAnswerBytes: Infinity` for uploads and downloads).
 */
export function createHttpClient(
  baseURL: string,
  { maxAnswerBytes = MAX_ANSWER_BYTES }: { maxAnswerBytes?: number } = {},
): AxiosInstance {
  const capped = Number.isFinite(maxAnswerBytes);
  const defaultTransforms = axios.defaults.transformResponse;
  const transforms = Array.isArray(defaultTransforms) ? defaultTransforms : [defaultTransforms];
  const client = axios.create({
    baseURL,
    timeout: HTTP_TIMEOUT_MS,
    ...(capped && {
      maxContentLength: maxAnswerBytes,
      transformResponse: [answerSizeGuard(maxAnswerBytes), ...transforms.filter((t) => t !== undefined)],
    }),
    paramsSerializer: { serialize: (params) => serializeQuery(params as Record<string, unknown>) },
    // Node only (tests): talk to the given host directly and keep the native transport.
    proxy: false,
    maxRedirects: 0,
  });
  installInterceptors(client, () => [jsonBodies]);
  return client;
}

/** A request-queue lock: interceptors of one client read the cookie one at a time. */
export function createLock(): <T>(work: () => Promise<T>) => Promise<T> {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(work: () => Promise<T>) => {
    const run = tail.then(work, work);
    tail = run.catch(() => undefined);
    return run;
  };
}

/** Sets "Cookie" where scripts may send it; in a plain browser the jar does it instead. */
export function setCookieHeader(config: InternalAxiosRequestConfig, cookie: string): void {
  if (!cookieHeadersVisible()) return;
  const headers = AxiosHeaders.from(config.headers);
  headers.set('Cookie', cookie);
  config.headers = headers;
}

// Splits a joined header text ("a=1; Path=/, b=2; HttpOnly") without breaking "Expires=Wed, 21 Oct …".
const splitJoinedCookies = (text: string): string[] => text.split(/,\s*(?=[^;,\s=]+=)/);

/** The cookie's name: the text before the first "=" of its name-value pair. */
export function cookieNameOf(cookie: string): string {
  const pair = cookie.split(';', 1)[0] ?? '';
  const at = pair.indexOf('=');
  return (at < 0 ? pair : pair.slice(0, at)).trim();
}

// "HttpOnly" must be an attribute; a name or value that merely contains the word does not count.
const isHttpOnly = (cookie: string): boolean =>
  cookie
    .split(';')
    .slice(1)
    .some((attribute) => attribute.trim().toLowerCase() === 'httponly');

/** The "set-cookie" values of a response with the HttpOnly attribute, in order; none where scripts cannot see them. */
export function sessionCookiesOf(response: AxiosResponse): string[] {
  if (!cookieHeadersVisible()) return [];
  const found: string[] = [];
  const headers = response.headers ?? {};
  for (const [name, value] of Object.entries(headers as Record<string, unknown>)) {
    if (name.toLowerCase() !== 'set-cookie' || value === undefined || value === null) continue;
    const values = Array.isArray(value) ? value : splitJoinedCookies(String(value));
    for (const v of values) if (typeof v === 'string' && isHttpOnly(v)) found.push(v);
  }
  return found;
}

let cookieHold: Promise<void> = Promise.resolve();
// The name of the first session cookie this process stored; it names the session once the store is empty.
let firstSessionName: string | undefined;

/** Makes cookie storing wait until `until` settles (an expired session being cleared). */
export function holdCookieStorage(until: Promise<unknown>): void {
  const previous = cookieHold;
  cookieHold = Promise.all([previous, until]).then(
    () => undefined,
    () => undefined,
  );
}

/** Stores a session cookie in the session store and as the preference "token" (after any pending clear). */
export async function storeSessionCookie(value: string): Promise<void> {
  await cookieHold;
  firstSessionName ??= cookieNameOf(value);
  SessionStore.instance.setCookie(value);
  const store = await PreferencesStore.getInstance();
  await store.putValue(TOKEN_KEY, value);
}

const heldCookie = (text: string | undefined): text is string =>
  text !== undefined && text !== '' && text !== 'null';

/**
 * Stores the session cookie among an answer's HttpOnly cookies: the last one named like the held
 * session cookie (or the first ever stored); with no name known yet, the first one. Other HttpOnly
 * cookies (a gateway's, say) leave the session alone.
 */
export async function storeSessionCookieOf(cookies: readonly string[]): Promise<void> {
  if (cookies.length === 0) return;
  await cookieHold;
  const session = SessionStore.instance.cookie;
  const held = heldCookie(session) ? session : await readStoredToken();
  const name = heldCookie(held) ? cookieNameOf(held) : firstSessionName;
  const chosen = name === undefined ? cookies[0] : cookies.findLast((c) => cookieNameOf(c) === name);
  if (chosen !== undefined) await storeSessionCookie(chosen);
}

/** The stored preference "token", or undefined when absent, not a text or the store fails. */
export async function readStoredToken(): Promise<string | undefined> {
  try {
    const store = PreferencesStore.current ?? (await PreferencesStore.getInstance());
    const value = await store.getValue(TOKEN_KEY);
    return typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}
