// The HTTP layer's own request, answer and failure, which every interceptor and client speaks; the
// transports (fetch on the web road, axios elsewhere) translate them to and from the wire.
import { jsonText } from './json-text';

/** Header name → value of a request; names are matched without regard to case. */
export type HttpRequestHeaders = Record<string, string>;

/** Header name (lower case) → value; "set-cookie" as a list where the transport can see it. */
export type HttpResponseHeaders = Record<string, string | string[]>;

export interface HttpProgress {
  loaded: number;
  total?: number;
}

export interface HttpRequestConfig {
  baseURL?: string;
  url?: string;
  /** Lower case: "get", "post", … */
  method?: string;
  /** Encoded by the client in its one wire form (`serializeQuery`). */
  params?: Record<string, unknown>;
  data?: unknown;
  headers?: HttpRequestHeaders;
  /** Budget of the whole exchange in ms; 0 for none. */
  timeout?: number;
  /** The phone apps' native road only: its own connect and read limits in ms (else `timeout`'s). */
  nativeTimeouts?: { connect: number; read: number };
  signal?: AbortSignal;
  /** "json" (the default) decodes a JSON text and keeps any other text as it is. */
  responseType?: 'json' | 'arraybuffer';
  /** An answer above this many bytes fails before it is decoded; Infinity for none. */
  maxAnswerBytes?: number;
  onUploadProgress?: (event: HttpProgress) => void;
  onDownloadProgress?: (event: HttpProgress) => void;
  /**
   * A long list the answer may hand over in parts: its first records parsed with the answer (or as
   * soon as they have arrived), the text of the others kept for `readListInParts`. The web road's
   * transport does so; the others hand over the whole list, which it reads in parts as well.
   */
  listInParts?: ListInParts;
  /** Sends this request instead of the client's own transport (tests, a fixed road). */
  transport?: HttpTransport;
}

/** Where a long list stands in an answer, and what its reader reads around it. */
export interface ListInParts {
  /** The keys of the list, from the root object down. */
  readonly path: readonly string[];
  /**
   * The keys read in each object along the path (the root object the first). The list's first
   * records are handed over before the answer has all arrived only where these came before it.
   */
  readonly reads: readonly (readonly string[])[];
}

/** A config as interceptors and transports see it: the client's defaults merged in. */
export interface HttpRequest extends HttpRequestConfig {
  url: string;
  method: string;
  headers: HttpRequestHeaders;
  timeout: number;
  maxAnswerBytes: number;
}

export interface HttpResponse<T = unknown> {
  status: number;
  statusText: string;
  headers: HttpResponseHeaders;
  data: T;
  config: HttpRequest;
}

/**
 * Failure codes of the HTTP layer: the names the failure mapping reads.
 * ERR_CANCELED: the signal aborted. ECONNABORTED with a "timeout of …" message: the budget ran out.
 * ETIMEDOUT: the system's connect timer. ERR_NETWORK / ECONNREFUSED / …: no answer.
 * ERR_BAD_RESPONSE: an answer that cannot be taken (too large, or a status of 500 and above).
 * ERR_BAD_REQUEST: a status from 400 to 499.
 */
export type HttpFailureCode = string;

/** Every failure of a transport or client: a code, the request, and the answer where one came. */
export class HttpTransportError extends Error {
  constructor(
    message: string,
    readonly code: HttpFailureCode,
    readonly config?: HttpRequest,
    readonly response?: HttpResponse,
    /** Whether the request body was fully written; undefined where the transport cannot tell. */
    readonly bodySent?: boolean,
  ) {
    super(message);
    this.name = 'HttpTransportError';
  }
}

/** One exchange on the wire: any status resolves; only no answer (or an answer refused) rejects. */
export type HttpTransport = (request: HttpRequest) => Promise<HttpResponse>;

/** The value of a header, whatever the case of its name. */
export function headerOf(headers: HttpRequestHeaders, name: string): string | undefined {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) if (key.toLowerCase() === wanted) return value;
  return undefined;
}

/** Sets a header, replacing it under any case of its name; undefined removes it. */
export function setHeader(headers: HttpRequestHeaders, name: string, value: string | undefined): void {
  const wanted = name.toLowerCase();
  for (const key of Object.keys(headers)) if (key.toLowerCase() === wanted) delete headers[key];
  if (value !== undefined) headers[name] = value;
}

const isAbsoluteUrl = (url: string): boolean => /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);

/** The base URL and the path joined by one "/", unless the path is already absolute. */
export function fullPath(baseURL: string | undefined, url: string): string {
  if (!baseURL || isAbsoluteUrl(url)) return url;
  return url ? `${baseURL.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}` : baseURL;
}

/**
 * Query strings in one wire form: URLSearchParams encoding, a key without a value (null or undefined)
 * as "key=", list values as repeated keys, objects as JSON text; a number past the double range as
 * 1e309.
 */
export function serializeQuery(params: Record<string, unknown> | undefined | null): string {
  const out = new URLSearchParams();
  for (const [key, value] of Object.entries(params ?? {})) {
    const values = Array.isArray(value) ? value : [value];
    for (const v of values) {
      if (v === null || v === undefined) out.append(key, '');
      else if (typeof v === 'object') out.append(key, v instanceof Date ? v.toISOString() : jsonText(v));
      else out.append(key, v === Infinity || v === -Infinity ? jsonText(v) : String(v));
    }
  }
  return out.toString();
}

/** The address a request goes to: base and path joined, the query appended in its wire form. */
export function requestUrl(config: Pick<HttpRequestConfig, 'baseURL' | 'url' | 'params'>): string {
  let url = fullPath(config.baseURL, config.url ?? '');
  const query = serializeQuery(config.params);
  if (query === '') return url;
  const hash = url.indexOf('#');
  if (hash !== -1) url = url.slice(0, hash);
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

/** The origin of an address, a relative one read against the page's own; none when unreadable. */
export function originOf(url: string): string | undefined {
  try {
    return new URL(url, globalThis.location?.href).origin;
  } catch {
    return undefined;
  }
}

/** Chunks of `total` bytes in all, in one array (the one chunk itself when there is only one). */
export function joinChunks(chunks: readonly Uint8Array[], total: number): Uint8Array {
  if (chunks.length === 1) return chunks[0];
  const out = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}
