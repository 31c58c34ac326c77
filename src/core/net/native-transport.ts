// The phone apps' road for platform calls: Capacitor's native HTTP called directly, so that it can be
// told not to follow a redirect (the patched XMLHttpRequest under axios cannot pass that on). The
// platform's interface never redirects: a 3xx is a failure on the way, and the body goes nowhere else.
import { CapacitorHttp, type HttpResponse as NativeResponse } from '@capacitor/core';
import { base64ToBytes, bytesToBase64 } from '../util/base64';
import {
  HttpTransportError,
  headerOf,
  requestUrl,
  setHeader,
  type HttpRequest,
  type HttpResponse,
  type HttpResponseHeaders,
  type HttpTransport,
} from './http-types';

/**
 * Bodies the native call takes: JSON, texts and multipart forms (sent in the plugin's own form
 * encoding). Binary bodies and requests that want progress events keep the axios road.
 */
export const nativeCarries = (request: HttpRequest): boolean => {
  const data = request.data;
  return (
    request.onUploadProgress === undefined &&
    request.onDownloadProgress === undefined &&
    (data === undefined ||
      data === null ||
      typeof data === 'string' ||
      Array.isArray(data) ||
      data instanceof FormData ||
      (typeof data === 'object' && Object.getPrototypeOf(data) === Object.prototype))
  );
};

/** One part of a multipart body as the plugin writes it: a text, or a file's bytes in base64. */
type NativePart =
  | { key: string; value: string; type: 'string' }
  | { key: string; value: string; type: 'base64File'; contentType: string; fileName: string };

async function nativeParts(form: FormData): Promise<NativePart[]> {
  const parts: NativePart[] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') parts.push({ key, value, type: 'string' });
    else
      parts.push({
        key,
        value: bytesToBase64(new Uint8Array(await value.arrayBuffer())),
        type: 'base64File',
        contentType: value.type || 'application/octet-stream',
        fileName: value.name,
      });
  }
  return parts;
}

/**
 * The body and headers the plugin takes. A form goes as its parts with "formData"; the plugin
 * writes no body without a content type, and picks the boundary itself when the type names none.
 */
async function nativeBody(request: HttpRequest) {
  const headers = { ...request.headers };
  if (!(request.data instanceof FormData)) return { headers, data: request.data ?? undefined };
  const type = headerOf(headers, 'Content-Type');
  if (type === undefined || !type.includes('boundary='))
    setHeader(headers, 'Content-Type', 'multipart/form-data');
  return { headers, data: await nativeParts(request.data), dataType: 'formData' as const };
}

export const isRedirect = (status: number): boolean => status >= 300 && status < 400;

function headersOf(raw: Record<string, string> | undefined): HttpResponseHeaders {
  const out: HttpResponseHeaders = {};
  for (const [name, value] of Object.entries(raw ?? {})) out[name.toLowerCase()] = value;
  return out;
}

function decoded(answer: NativeResponse, request: HttpRequest): unknown {
  const data: unknown = answer.data;
  if (request.responseType === 'arraybuffer') {
    const bytes = typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(0);
    return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
  }
  if (typeof data !== 'string' || data === '') return data ?? '';
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

const sizeOf = (data: unknown): number =>
  typeof data === 'string'
    ? new TextEncoder().encode(data).length
    : data instanceof ArrayBuffer
      ? data.byteLength
      : new TextEncoder().encode(JSON.stringify(data) ?? '').length;

/** The plugin's own connect or read limit ran out ("timed out" on both systems); else no answer. */
function pluginFailure(error: unknown, request: HttpRequest): HttpTransportError {
  const message = error instanceof Error ? error.message : String(error);
  return /timed? ?out/i.test(message)
    ? new HttpTransportError(`timeout of the native limit exceeded: ${message}`, 'ETIMEDOUT', request)
    : new HttpTransportError('Network Error', 'ERR_NETWORK', request);
}

/**
 * Sends one request through the native HTTP plugin with redirects off. The plugin cannot be aborted:
 * a cancel or the budget running out ends the request here, and its late answer is dropped.
 */
export const nativeTransport: HttpTransport = (request) => {
  const outer = request.signal;
  if (outer?.aborted) return Promise.reject(new HttpTransportError('canceled', 'ERR_CANCELED', request));
  return new Promise<HttpResponse>((resolve, reject) => {
    let done = false;
    const finish = (settle: () => void) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      outer?.removeEventListener('abort', cancel);
      settle();
    };
    const cancel = () => finish(() => reject(new HttpTransportError('canceled', 'ERR_CANCELED', request)));
    outer?.addEventListener('abort', cancel, { once: true });
    const timer =
      request.timeout > 0
        ? setTimeout(
            () =>
              finish(() =>
                reject(
                  new HttpTransportError(`timeout of ${request.timeout}ms exceeded`, 'ECONNABORTED', request),
                ),
              ),
            request.timeout,
          )
        : undefined;
    const limits = request.nativeTimeouts ?? { connect: request.timeout, read: request.timeout };
    nativeBody(request)
      .then((body) =>
        CapacitorHttp.request({
          url: requestUrl(request),
          method: request.method.toUpperCase(),
          ...body,
          disableRedirects: true,
          responseType: request.responseType === 'arraybuffer' ? 'arraybuffer' : 'text',
          ...(limits.connect > 0 && { connectTimeout: limits.connect }),
          ...(limits.read > 0 && { readTimeout: limits.read }),
        }),
      )
      .then(
        (answer) =>
          finish(() => {
            if (isRedirect(answer.status)) {
              reject(new HttpTransportError('Network Error', 'ERR_NETWORK', request));
              return;
            }
            const data = decoded(answer, request);
            const size = sizeOf(data);
            if (size > request.maxAnswerBytes) {
              reject(
                new HttpTransportError(
                  `answer of ${size} bytes exceeds ${request.maxAnswerBytes}`,
                  'ERR_BAD_RESPONSE',
                  request,
                ),
              );
              return;
            }
            resolve({
              status: answer.status,
              statusText: '',
              headers: headersOf(answer.headers),
              data,
              config: request,
            });
          }),
        (error: unknown) => finish(() => reject(pluginFailure(error, request))),
      );
  });
};
