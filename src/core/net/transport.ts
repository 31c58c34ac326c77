import { PlatformFlags } from '../util/platform-flags';
import { SessionStore } from '../session/session-store';
import { PreferencesStore } from '../storage/preferences-store';
import { fetchTransport } from './fetch-transport';
import { holdsPastDouble, jsonText } from './json-text';
import {
  HttpTransportError,
  headerOf,
  setHeader,
  type HttpRequest,
  type HttpRequestConfig,
  type HttpRequestHeaders,
  type HttpResponse,
  type HttpTransport,
} from './http-types';

export { serializeQuery, requestUrl } from './http-types';
export type { HttpRequest, HttpRequestConfig, HttpResponse, HttpTransport } from './http-types';

/** Connect, send and receive budget of the shared clients. */
export const HTTP_TIMEOUT_MS = 20000;
export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
export const TOKEN_KEY = 'token';
/** No platform answer is larger; a bigger one fails as a transport error before it is decoded. */
export const MAX_ANSWER_BYTES = 8 * 1024 * 1024;
/** What every request accepts unless it says otherwise. */
export const DEFAULT_ACCEPT = 'application/json, text/plain, */*';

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
  onRequest?(config: HttpRequest): HttpRequest | Promise<HttpRequest>;
  onResponse?(response: HttpResponse): HttpResponse | Promise<HttpResponse>;
  /** Sees every failure; what it returns is passed on (the failure itself when it returns nothing). */
  onError?(error: unknown): unknown;
}

/** The plain browser: fetch carries the requests and the browser's jar the cookie. */
export function onWebRoad(): boolean {
  return typeof window !== 'undefined' && typeof fetch === 'function' && !PlatformFlags.isNative;
}

let axiosRoad: Promise<HttpTransport> | undefined;
let nativeRoad: Promise<HttpTransport> | undefined;

/** The axios transport, loaded at its first use (native HTTP, Node, uploads and downloads). */
export function loadAxiosTransport(): Promise<HttpTransport> {
  axiosRoad ??= import('./axios-transport').then((m) => m.axiosTransport);
  return axiosRoad;
}

/**
 * The phone apps' road: native HTTP with redirects off, axios (the patched XMLHttpRequest) for the
 * bodies the plugin cannot take.
 */
function loadNativeTransport(): Promise<HttpTransport> {
  nativeRoad ??= Promise.all([import('./native-transport'), loadAxiosTransport()]).then(
    ([m, axiosTransport]): HttpTransport =>
      (request) =>
        m.nativeCarries(request) ? m.nativeTransport(request) : axiosTransport(request),
  );
  return nativeRoad;
}

/**
 * The transport of a client: fetch on the web road, native HTTP in the phone apps, axios elsewhere;
 * `axios` keeps axios everywhere.
 */
function roadTransport(road: 'auto' | 'axios'): HttpTransport | Promise<HttpTransport> {
  if (road === 'auto' && onWebRoad()) return fetchTransport;
  return road === 'auto' && PlatformFlags.isNative ? loadNativeTransport() : loadAxiosTransport();
}

export interface HttpClientDefaults {
  baseURL: string;
  timeout: number;
  maxAnswerBytes: number;
  headers: HttpRequestHeaders;
  responseType?: HttpRequestConfig['responseType'];
  /** Sends every request of the client instead of its road's transport (tests). */
  transport?: HttpTransport;
}

type Chain = () => readonly HttpInterceptor[];
type Outcome = { ok: true; response: HttpResponse } | { ok: false; error: unknown };

const failureCodeOf = (status: number): string =>
  status >= 400 && status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE';

/**
 * A client of the platform: defaults, ordered interceptor chains and a transport. A status outside
 * 200–299 fails with its answer attached, as every client of this app has always seen it.
 */
export class HttpClient {
  readonly defaults: HttpClientDefaults;
  private chains: Chain[] = [];

  constructor(
    defaults: Partial<HttpClientDefaults>,
    private readonly road: 'auto' | 'axios' = 'auto',
  ) {
    this.defaults = {
      baseURL: '',
      timeout: 0,
      maxAnswerBytes: Infinity,
      ...defaults,
      headers: { Accept: DEFAULT_ACCEPT, ...defaults.headers },
    };
  }

  /**
   * Adds a chain. Chains added later see a request first and an answer or failure last, each chain
   * running its own list in order.
   */
  use(chain: Chain): () => void {
    this.chains = [...this.chains, chain];
    return () => {
      this.chains = this.chains.filter((c) => c !== chain);
    };
  }

  get<T = unknown>(url: string, config: HttpRequestConfig = {}): Promise<HttpResponse<T>> {
    return this.request<T>({ ...config, url, method: 'get' });
  }

  post<T = unknown>(url: string, data?: unknown, config: HttpRequestConfig = {}): Promise<HttpResponse<T>> {
    return this.request<T>({ ...config, url, method: 'post', data });
  }

  async request<T = unknown>(config: HttpRequestConfig): Promise<HttpResponse<T>> {
    const d = this.defaults;
    const chains = this.chains;
    let request: HttpRequest = {
      ...config,
      baseURL: config.baseURL ?? d.baseURL,
      url: config.url ?? '',
      method: (config.method ?? 'get').toLowerCase(),
      headers: { ...d.headers, ...config.headers },
      timeout: config.timeout ?? d.timeout,
      maxAnswerBytes: config.maxAnswerBytes ?? d.maxAnswerBytes,
      responseType: config.responseType ?? d.responseType,
    };
    let outcome: Outcome;
    try {
      for (const chain of [...chains].reverse())
        for (const i of chain()) if (i.onRequest) request = await i.onRequest(request);
      if (request.signal?.aborted) throw new HttpTransportError('canceled', 'ERR_CANCELED', request);
      const transport = request.transport ?? d.transport ?? (await roadTransport(this.road));
      const response = await transport(request);
      if (response.status < 200 || response.status > 299) {
        throw new HttpTransportError(
          `Request failed with status code ${response.status}`,
          failureCodeOf(response.status),
          request,
          response,
        );
      }
      outcome = { ok: true, response };
    } catch (error) {
      outcome = { ok: false, error };
    }
    for (const chain of chains) outcome = await settle(outcome, chain());
    if (!outcome.ok) throw outcome.error;
    return outcome.response as HttpResponse<T>;
  }
}

/** One chain's turn at an outcome: its response handlers, or its failure handlers. */
async function settle(outcome: Outcome, chain: readonly HttpInterceptor[]): Promise<Outcome> {
  try {
    if (outcome.ok) {
      let response = outcome.response;
      for (const i of chain) if (i.onResponse) response = await i.onResponse(response);
      return { ok: true, response };
    }
    let error = outcome.error;
    for (const i of chain) if (i.onError) error = (await i.onError(error)) ?? error;
    return { ok: false, error };
  } catch (error) {
    return { ok: false, error };
  }
}

/** Installs an ordered chain on a client; the returned function removes it. */
export function installInterceptors(client: HttpClient, chain: Chain): () => void {
  return client.use(chain);
}

const isJsonBody = (data: unknown): boolean =>
  typeof data === 'string' ||
  Array.isArray(data) ||
  (typeof data === 'object' && data !== null && Object.getPrototypeOf(data) === Object.prototype);

/**
 * Maps, lists and JSON texts go out as JSON; multipart and other bodies keep what the transport
 * chooses. A map or list holding a number past the double range goes as its JSON text, where it
 * is written as such a number rather than as the transports' null.
 */
const jsonBodies: HttpInterceptor = {
  onRequest(config) {
    if (config.data === undefined || !isJsonBody(config.data)) return config;
    if (headerOf(config.headers, 'Content-Type') === undefined)
      setHeader(config.headers, 'Content-Type', JSON_CONTENT_TYPE);
    const json = /json/i.test(headerOf(config.headers, 'Content-Type') ?? '');
    if (json && typeof config.data !== 'string' && holdsPastDouble(config.data))
      return { ...config, data: jsonText(config.data) };
    return config;
  },
};

export interface HttpClientOptions {
  /** `Infinity` for uploads and downloads. */
  maxAnswerBytes?: number;
  /** 0 for none. */
  timeout?: number;
  /** `axios` for the clients that need its progress events (uploads, downloads). */
  road?: 'auto' | 'axios';
}

/**
 * A client with the shared base options: base URL, 20000 ms budget, the query wire form, JSON bodies,
 * answers of at most `MAX_ANSWER_BYTES` (`maxAnswerBytes: Infinity` for uploads and downloads);
 * no platform call follows a redirect.
 */
export function createHttpClient(
  baseURL: string,
  { maxAnswerBytes = MAX_ANSWER_BYTES, timeout = HTTP_TIMEOUT_MS, road = 'auto' }: HttpClientOptions = {},
): HttpClient {
  const client = new HttpClient({ baseURL, timeout, maxAnswerBytes }, road);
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
export function setCookieHeader(config: HttpRequest, cookie: string): void {
  if (!cookieHeadersVisible()) return;
  setHeader(config.headers, 'Cookie', cookie);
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
export function sessionCookiesOf(response: HttpResponse): string[] {
  if (!cookieHeadersVisible()) return [];
  const found: string[] = [];
  for (const [name, value] of Object.entries((response.headers ?? {}) as Record<string, unknown>)) {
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
