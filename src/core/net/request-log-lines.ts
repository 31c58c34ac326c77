import { PlatformFlags } from '../util/platform-flags';
import { HttpTransportError, requestUrl, type HttpRequest, type HttpResponse } from './http-types';

// The lines of the request log: what they write and what they mask. Loaded with the first line
// (`request-loggers.ts`), so the start carries only the loggers' hooks.

const MASK = '***';
/**
 * Written in no build, whatever the path: passwords and their digests, cookies, ID-card and bank
 * account numbers.
 */
const ALWAYS_SECRET_KEY =
  /password|digest|^cookie$|idcard(no|num|number)?$|bank(account|card)(no|num|number)?$/i;
/** On sign-in and account paths the captcha answer and the SMS code are secrets too. */
const SECURITY_SECRET_KEYS = new Set(['code', 'smscode', 'imagecode', 'validcode', 'verifycode', 'captcha']);

const isSecurityPath = (uri: string) => uri.includes('/security/');

// A list page repeats the same few keys on every record: each key is tested once.
const secretKeys = [new Map<string, boolean>(), new Map<string, boolean>()];

function isSecretKey(key: string, security: boolean): boolean {
  const known = secretKeys[security ? 1 : 0];
  let secret = known.get(key);
  if (secret === undefined) {
    secret = ALWAYS_SECRET_KEY.test(key) || (security && SECURITY_SECRET_KEYS.has(key.toLowerCase()));
    if (known.size < 4096) known.set(key, secret);
  }
  return secret;
}

// Mainland mobile numbers standing alone: 13800000002 → 138****0002.
const PHONE_NUMBER = /(?<!\d)(1[3-9]\d)\d{4}(\d{4})(?!\d)/g;

/** The text with every mobile number masked as 138****0002. */
export const maskPhoneNumbers = (text: string): string => text.replace(PHONE_NUMBER, '$1****$2');

/** A copy of a decoded body with secret values masked, at any depth. */
export function redactSecrets(value: unknown, security: boolean): unknown {
  if (Array.isArray(value)) return value.map((v) => redactSecrets(v, security));
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    out[key] =
      isSecretKey(key, security) && v !== null && v !== undefined ? MASK : redactSecrets(v, security);
  }
  return out;
}

/** The URI with secret query values masked. */
export function redactUri(uri: string, security = isSecurityPath(uri)): string {
  const at = uri.indexOf('?');
  if (at < 0) return uri;
  const params = new URLSearchParams(uri.slice(at + 1));
  let changed = false;
  for (const key of new Set(params.keys())) {
    if (isSecretKey(key, security)) {
      params.set(key, MASK);
      changed = true;
    }
  }
  return changed ? `${uri.slice(0, at)}?${params.toString()}` : uri;
}

/** A list in a written body shows this many elements, then how many it holds. */
export const LOGGED_LIST_ITEMS = 20;
/** Deeper values are written as "…". */
const LOGGED_DEPTH = 32;
/** A written body is cut after this many characters. */
export const LOGGED_BODY_CHARACTERS = 8_000;

const isPlainObject = (value: object): boolean => {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/**
 * What a long body is written as: lists cut to their first elements and a note of their length,
 * nothing below a fixed depth. It copies only what is written, so a thousand-record answer costs
 * its first twenty records, not the whole.
 */
function summary(value: unknown, depth: number): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= LOGGED_DEPTH) return '…';
  if (Array.isArray(value)) {
    const shown = value.slice(0, LOGGED_LIST_ITEMS).map((item: unknown) => summary(item, depth + 1));
    if (value.length > LOGGED_LIST_ITEMS) shown.push(`…(${value.length} in all)`);
    return shown;
  }
  // Values with their own JSON form (amounts, dates) are written as JSON writes them.
  if (!isPlainObject(value)) return value;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(value))
    out[key] = summary((value as Record<string, unknown>)[key], depth + 1);
  return out;
}

/** The body as JSON with secret values masked, bounded in size (see `summary`). */
function maskedJson(value: unknown, security: boolean): string {
  const text = JSON.stringify(summary(value, 0), (key: string, v: unknown) =>
    isSecretKey(key, security) && v !== null && v !== undefined ? MASK : v,
  );
  return text.length > LOGGED_BODY_CHARACTERS
    ? `${text.slice(0, LOGGED_BODY_CHARACTERS)}…(${text.length} characters in all)`
    : text;
}

function renderBody(data: unknown, security: boolean): string {
  if (data === undefined || data === null || data === '') return '(empty)';
  if (typeof data === 'string') {
    try {
      return maskedJson(JSON.parse(data), security);
    } catch {
      if (security) return `[text, ${data.length} characters]`;
      return data.length > LOGGED_BODY_CHARACTERS
        ? `${data.slice(0, LOGGED_BODY_CHARACTERS)}…(${data.length} characters in all)`
        : data;
    }
  }
  if (data instanceof ArrayBuffer) return `[binary, ${data.byteLength} bytes]`;
  if (ArrayBuffer.isView(data)) return `[binary, ${data.byteLength} bytes]`;
  if (typeof Blob !== 'undefined' && data instanceof Blob) return `[binary, ${data.size} bytes]`;
  if (typeof FormData !== 'undefined' && data instanceof FormData) return '[multipart form data]';
  try {
    return maskedJson(data, security);
  } catch {
    return '[unprintable body]';
  }
}

/** A release build's form of a URI: every query value masked (phones, the push alias, …). */
export function releaseUri(uri: string): string {
  const at = uri.indexOf('?');
  if (at < 0) return uri;
  const keys = [...new URLSearchParams(uri.slice(at + 1)).keys()];
  return keys.length === 0
    ? uri.slice(0, at)
    : `${uri.slice(0, at)}?${keys.map((k) => `${k}=${MASK}`).join('&')}`;
}

/** A URI as a line writes it: secret values masked, in a release build every query value. */
export const uriOf = (config: HttpRequest | undefined): string => {
  if (!config) return '(unknown URI)';
  const uri = redactUri(requestUrl(config));
  return PlatformFlags.isDebug ? uri : releaseUri(uri);
};

/** Release lines never carry a whole phone number, wherever it came from. */
export const releaseSafe = (text: string): string => (PlatformFlags.isDebug ? text : maskPhoneNumbers(text));

/** The response logger's line of a request. */
export const clientRequestLine = (config: HttpRequest): string => `[HTTP] → ${uriOf(config)}`;

/** The response logger's lines of a response: URI, status and headers, never the "set-cookie" values. */
export function responseLines(response: HttpResponse): string {
  const lines = [`[HTTP] ← ${uriOf(response.config)}`, `status: ${response.status}`];
  for (const [name, value] of Object.entries((response.headers ?? {}) as Record<string, unknown>)) {
    if (name.toLowerCase() === 'set-cookie' || value === undefined || value === null) continue;
    lines.push(`${name}: ${Array.isArray(value) ? value.join(',') : String(value)}`);
  }
  return lines.join('\n');
}

const withBody = (head: string, body: unknown, uri: string) =>
  PlatformFlags.isDebug ? `${head}\n${renderBody(body, isSecurityPath(uri))}` : head;

/** The request logger's line of a request: method, URI and (debug builds) the masked body. */
export function requestLine(config: HttpRequest): string {
  const uri = uriOf(config);
  return withBody(`[请求] ${(config.method ?? 'get').toUpperCase()} ${uri}`, config.data, uri);
}

/** The request logger's line of a response. */
export function responseLine(response: HttpResponse): string {
  const uri = uriOf(response.config);
  return withBody(`[响应] ${response.status} ${uri}`, response.data, uri);
}

/** The request logger's line of a failure, with the answer's status and body when there is one. */
export function failureLine(error: unknown): string {
  const config = error instanceof HttpTransportError ? error.config : undefined;
  const uri = uriOf(config);
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  const head = `[失败] ${uri} ${text}`;
  const response = error instanceof HttpTransportError ? error.response : undefined;
  return response ? withBody(`${head} (status ${response.status})`, response.data, uri) : head;
}
