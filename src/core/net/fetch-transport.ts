// The web road's transport: the browser's fetch, same origin, so its own jar carries the session.
// It fails with the codes and messages the axios transport gives, so users read the same texts.
import {
  HttpTransportError,
  headerOf,
  joinChunks,
  originOf,
  requestUrl,
  setHeader,
  type HttpRequest,
  type HttpResponse,
  type HttpResponseHeaders,
  type HttpTransport,
} from './http-types';
import { nextTask } from '../util/when-idle';

const BODILESS = new Set(['GET', 'HEAD']);

function bodyOf(request: HttpRequest, headers: Record<string, string>): BodyInit | undefined {
  const data = request.data;
  if (data === undefined || data === null || BODILESS.has(request.method.toUpperCase())) return undefined;
  // The browser writes the multipart boundary itself; a bare "multipart/form-data" would lack it.
  if (data instanceof FormData) {
    setHeader(headers, 'Content-Type', undefined);
    return data;
  }
  if (
    typeof data === 'string' ||
    data instanceof Blob ||
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data) ||
    data instanceof URLSearchParams
  ) {
    return data as BodyInit;
  }
  if (headerOf(headers, 'Content-Type') === undefined) setHeader(headers, 'Content-Type', 'application/json');
  return JSON.stringify(data);
}

function headersOf(answer: Response): HttpResponseHeaders {
  const out: HttpResponseHeaders = {};
  answer.headers.forEach((value, name) => {
    if (name !== 'set-cookie') out[name] = value;
  });
  // Empty in a browser (scripts never see it); Node hands the cookies over one by one.
  const cookies = typeof answer.headers.getSetCookie === 'function' ? answer.headers.getSetCookie() : [];
  if (cookies.length > 0) out['set-cookie'] = cookies;
  return out;
}

const tooLarge = (request: HttpRequest, size: number) =>
  new HttpTransportError(
    `answer of ${size} bytes exceeds ${request.maxAnswerBytes}`,
    'ERR_BAD_RESPONSE',
    request,
  );

/**
 * The answer's chunks, one a call (undefined at its end), refused as soon as they pass the request's
 * cap (and before any decoding), a failed read told by `failureOf`; `total` is the length it declares.
 */
function cappedChunks(
  answer: Response,
  request: HttpRequest,
  abort: () => void,
  failureOf: (error: unknown) => HttpTransportError,
): { next: () => Promise<Uint8Array | undefined>; total: number | undefined } {
  const cap = request.maxAnswerBytes;
  const declared = Number(answer.headers.get('content-length') ?? NaN);
  const total = Number.isFinite(declared) && declared > 0 ? declared : undefined;
  if (total !== undefined && total > cap) {
    abort();
    throw tooLarge(request, total);
  }
  const reader = answer.body?.getReader();
  let loaded = 0;
  const next = async () => {
    if (!reader) return undefined;
    const { done, value } = await reader.read().catch((error: unknown) => {
      throw failureOf(error);
    });
    if (done) return undefined;
    loaded += value.length;
    if (loaded > cap) {
      abort();
      throw tooLarge(request, loaded);
    }
    request.onDownloadProgress?.({ loaded, total });
    return value;
  };
  return { next, total };
}

/** All of an answer's chunks, in one array. */
async function readWhole(next: () => Promise<Uint8Array | undefined>): Promise<Uint8Array> {
  const chunks: Uint8Array[] = [];
  let loaded = 0;
  for (let chunk = await next(); chunk; chunk = await next()) {
    chunks.push(chunk);
    loaded += chunk.length;
  }
  return joinChunks(chunks, loaded);
}

/**
 * Answers of this many bytes or more are read apart from the work on them: parsing a long list's
 * text takes tens of milliseconds on a slow phone, and the client's work after it as long again.
 */
export const LONG_ANSWER_BYTES = 128 * 1024;

/** A JSON text decoded; any other text (an empty one too) stays as it came. */
function decodeText(bytes: Uint8Array): unknown {
  const text = new TextDecoder().decode(bytes);
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * The answer's data: the bytes a binary request asks for, else its text decoded; a long list's
 * first part where the request names the list, with the promise of the rest's arrival (`arriving`).
 */
async function readAnswer(
  answer: Response,
  request: HttpRequest,
  abort: () => void,
  failureOf: (error: unknown) => HttpTransportError,
): Promise<{ data: unknown; arriving?: Promise<void> }> {
  const { next, total } = cappedChunks(answer, request, abort, failureOf);
  let data: unknown;
  // Whether the answer was read whole and is long: the client's work on it (its log, its envelope,
  // the first records) then runs in a task of its own, so a tap or a frame can come between.
  let longWhole: boolean;
  if (request.listInParts && request.responseType !== 'arraybuffer') {
    // A long list's first records are handed over as soon as they have come (or parsed apart from
    // the rest once it all has): its first rows need not wait for the whole text. The lists that
    // ask have this module loaded already.
    const read = await (
      await import('./list-parts')
    ).readListAsItArrives(next, request.listInParts, { expected: total, long: LONG_ANSWER_BYTES });
    if ('head' in read) return { data: read.head, arriving: read.ended };
    data = read.parted ?? decodeText(read.bytes);
    longWhole = read.bytes.length >= LONG_ANSWER_BYTES && read.parted === undefined;
  } else {
    const bytes = await readWhole(next);
    data =
      request.responseType === 'arraybuffer'
        ? bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength)
        : decodeText(bytes);
    longWhole = bytes.length >= LONG_ANSWER_BYTES;
  }
  if (longWhole) await nextTask();
  return { data };
}

/**
 * Sends one request with fetch: the request's budget and signal through one `AbortController`,
 * no redirect followed, the answer measured against its cap while it arrives. Any status but a 3xx
 * resolves; no answer fails as a time-out, a cancel or "Network Error", and so does a redirect.
 */
export const fetchTransport: HttpTransport = async (request) => {
  const outer = request.signal;
  if (outer?.aborted) throw new HttpTransportError('canceled', 'ERR_CANCELED', request);
  const controller = new AbortController();
  const abort = () => controller.abort();
  let timedOut = false;
  outer?.addEventListener('abort', abort, { once: true });
  const timer =
    request.timeout > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, request.timeout)
      : undefined;
  const release = () => {
    clearTimeout(timer);
    outer?.removeEventListener('abort', abort);
  };
  const failureOf = (error: unknown) => {
    if (error instanceof HttpTransportError) return error;
    if (timedOut) {
      return new HttpTransportError(`timeout of ${request.timeout}ms exceeded`, 'ECONNABORTED', request);
    }
    if (outer?.aborted) return new HttpTransportError('canceled', 'ERR_CANCELED', request);
    return new HttpTransportError('Network Error', 'ERR_NETWORK', request);
  };
  // A long list's answer goes on arriving after its first records were handed over; its budget and
  // signal hold until it has all come.
  let arriving = false;
  try {
    const headers = { ...request.headers };
    const body = bodyOf(request, headers);
    const url = requestUrl(request);
    const answer = await fetch(url, {
      method: request.method.toUpperCase(),
      headers,
      body,
      signal: controller.signal,
      // The platform never redirects: a redirect is refused before anything is sent where it points.
      redirect: 'error',
      credentials: 'same-origin',
    });
    // A 3xx that reached us anyway (a runtime that hands it over), or an answer from another origin
    // (the page policy admits the test build's loopback hosts), is no answer of the platform.
    if (
      answer.type === 'opaqueredirect' ||
      (answer.status >= 300 && answer.status < 400) ||
      (answer.redirected && originOf(answer.url) !== originOf(url))
    ) {
      abort();
      throw new HttpTransportError('Network Error', 'ERR_NETWORK', request);
    }
    const read = await readAnswer(answer, request, abort, failureOf);
    if (read.arriving) {
      arriving = true;
      void read.arriving.then(release);
    }
    const response: HttpResponse = {
      status: answer.status,
      statusText: answer.statusText,
      headers: headersOf(answer),
      data: read.data,
      config: request,
    };
    return response;
  } catch (error) {
    throw failureOf(error);
  } finally {
    if (!arriving) release();
  }
};
