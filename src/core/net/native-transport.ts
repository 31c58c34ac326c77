// The phone apps' road for platform calls: Capacitor's native HTTP called directly, so that it can be
// told not to follow a redirect (the patched XMLHttpRequest under axios cannot pass that on). The
// platform's interface never redirects: a 3xx is a failure on the way, and the body goes nowhere else.
import { CapacitorHttp, type HttpResponse as NativeResponse } from '@capacitor/core';
import { base64ToBytes } from '../util/base64';
import {
  HttpTransportError,
  requestUrl,
  type HttpRequest,
  type HttpResponse,
  type HttpResponseHeaders,
  type HttpTransport,
} from './http-types';

/** Bodies the native call takes as they are; multipart and binary ones keep the axios road. */
export const nativeCarries = (request: HttpRequest): boolean => {
  const data = request.data;
  return (
    request.onUploadProgress === undefined &&
    request.onDownloadProgress === undefined &&
    (data === undefined ||
      data === null ||
      typeof data === 'string' ||
      Array.isArray(data) ||
      (typeof data === 'object' && Object.getPrototypeOf(data) === Object.prototype))
  );
};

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
    CapacitorHttp.request({
      url: requestUrl(request),
      method: request.method.toUpperCase(),
      headers: { ...request.headers },
      data: request.data ?? undefined,
      disableRedirects: true,
      responseType: request.responseType === 'arraybuffer' ? 'arraybuffer' : 'text',
      ...(request.timeout > 0 && { connectTimeout: request.timeout, readTimeout: request.timeout }),
    }).then(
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
      () => finish(() => reject(new HttpTransportError('Network Error', 'ERR_NETWORK', request))),
    );
  });
};
