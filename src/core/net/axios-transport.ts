// The transport of the native apps (Capacitor's native HTTP under the web view's requests), of Node
// and of the clients that need upload progress or stream large files. Loaded only when one of them sends.
import axios, { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import {
  HttpTransportError,
  originOf,
  requestUrl,
  type HttpRequest,
  type HttpResponse,
  type HttpResponseHeaders,
  type HttpTransport,
} from './http-types';

const utf8Bytes = (text: string, cap: number): number =>
  // Each UTF-16 unit takes 1–3 bytes: only a text near the cap needs counting.
  text.length * 3 <= cap ? text.length : new TextEncoder().encode(text).length;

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
    const size =
      typeof data === 'string' ? utf8Bytes(data, maxBytes) : Number.isFinite(declared) ? declared : 0;
    if (size > maxBytes) {
      throw new AxiosError(`answer of ${size} bytes exceeds ${maxBytes}`, AxiosError.ERR_BAD_RESPONSE, this);
    }
    return data;
  };
}

const defaultTransforms = (() => {
  const t = axios.defaults.transformResponse;
  return (Array.isArray(t) ? t : [t]).filter((x) => x !== undefined);
})();

// One instance without defaults of its own: every option comes with the request.
const instance = axios.create();

function headersOf(response: AxiosResponse): HttpResponseHeaders {
  const out: HttpResponseHeaders = {};
  const raw = AxiosHeaders.from(response.headers as never).toJSON() as Record<string, unknown>;
  for (const [name, value] of Object.entries(raw)) {
    if (value === undefined || value === null || value === false) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.map(String) : String(value);
  }
  return out;
}

/** Whether a request object of the HTTP layer shows its body fully written (Node); unknown → undefined. */
function bodyFullySent(request: unknown): boolean | undefined {
  if (typeof request === 'object' && request !== null && 'writableFinished' in request) {
    return (request as { writableFinished: unknown }).writableFinished === true;
  }
  return undefined;
}

/**
 * Where an XMLHttpRequest's answer came from: the web views' road, where Capacitor's native HTTP
 * fills it in from the native answer. Node reports none; it follows no redirect (`maxRedirects`).
 */
function answeredUrl(request: unknown): string | undefined {
  if (typeof request !== 'object' || request === null || !('responseURL' in request)) return undefined;
  const url = request.responseURL;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

const fallbackRequest = (): HttpRequest => ({
  url: '',
  method: 'get',
  headers: {},
  timeout: 0,
  maxAnswerBytes: Infinity,
});

/** An axios failure as the HTTP layer's own; anything else as it is. */
export function fromAxiosFailure(error: unknown, request?: HttpRequest): unknown {
  if (axios.isCancel(error)) return new HttpTransportError('canceled', 'ERR_CANCELED', request);
  if (!axios.isAxiosError(error)) return error;
  const config = request ?? fallbackRequest();
  const response: HttpResponse | undefined = error.response && {
    status: error.response.status,
    statusText: error.response.statusText,
    headers: headersOf(error.response),
    data: error.response.data as unknown,
    config,
  };
  return new HttpTransportError(
    error.message,
    error.code ?? 'ERR_UNKNOWN',
    request,
    response,
    bodyFullySent(error.request),
  );
}

/**
 * Sends one request with axios: the address built by the HTTP layer (its query wire form), any
 * status but a 3xx answered, the answer cap kept by axios in Node and measured before decoding
 * elsewhere. A redirect fails as "Network Error", as on the web road: Node follows none
 * (`maxRedirects: 0`); where a web view's XMLHttpRequest followed one to another origin, its answer
 * is refused.
 */
export const axiosTransport: HttpTransport = async (request) => {
  const cap = request.maxAnswerBytes;
  const capped = Number.isFinite(cap);
  const url = requestUrl(request);
  try {
    const response = await instance.request({
      url,
      method: request.method,
      data: request.data,
      headers: { ...request.headers },
      timeout: request.timeout,
      signal: request.signal,
      ...(request.responseType === 'arraybuffer' && { responseType: 'arraybuffer' as const }),
      ...(capped && {
        maxContentLength: cap,
        transformResponse: [answerSizeGuard(cap), ...defaultTransforms],
      }),
      validateStatus: () => true,
      onUploadProgress: request.onUploadProgress
        ? (e) => request.onUploadProgress?.({ loaded: e.loaded, total: e.total })
        : undefined,
      onDownloadProgress: request.onDownloadProgress
        ? (e) => request.onDownloadProgress?.({ loaded: e.loaded, total: e.total })
        : undefined,
      // Node only (tests): talk to the given host directly, keep the native transport and answer a
      // redirect as it came.
      proxy: false,
      maxRedirects: 0,
    });
    // The platform never redirects: a 3xx (Node hands it over) is a failure on the way, and so is
    // an answer a web view's XMLHttpRequest fetched from another origin after following one.
    const answered = answeredUrl(response.request);
    if (
      (response.status >= 300 && response.status < 400) ||
      (answered !== undefined && originOf(answered) !== originOf(url))
    ) {
      throw new HttpTransportError('Network Error', 'ERR_NETWORK', request);
    }
    return {
      status: response.status,
      statusText: response.statusText,
      headers: headersOf(response),
      data: response.data as unknown,
      config: request,
    };
  } catch (error) {
    throw fromAxiosFailure(error, request);
  }
};
