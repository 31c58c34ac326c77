import { config } from '../../config';
import { PlatformFlags } from '../util/platform-flags';
import { debugLog } from '../util/debug-log';
import { showToast } from '../ui/feedback';
import { RequestHelper } from './request-helper';
import { HttpTransportError, joinChunks } from './http-types';
import { createHttpClient, type HttpClient } from './transport';

export interface ImageCaptchaResult {
  success: boolean;
  /** The picture's bytes; present only on success (possibly empty: the view then shows its placeholder). */
  bytes?: Uint8Array;
}

/** Kind "2" protects the login and registration forms, kind "1" the dialog before an SMS code. */
export type CaptchaKind = '1' | '2' | (string & {});

/** The picture must begin to arrive within this; the 20 s client budget covers the whole answer. */
export const CAPTCHA_CONNECT_TIMEOUT_MS = 10000;

let client: HttpClient | null = null;

/** The captcha's own client, made on the first request and kept. */
export function captchaHttpClient(): HttpClient {
  if (client) return client;
  // One time-out for the whole exchange (the 20 s receive limit); the connect limit is kept by
  // `loadImageCaptcha` itself, from the download progress.
  client = createHttpClient(config.apiBaseUrl);
  client.defaults.responseType = 'arraybuffer';
  RequestHelper.addInterceptors(client);
  return client;
}

/** Tests: forget the client so the next request makes a new one. */
export function resetCaptchaClient(): void {
  client = null;
}

type ByteSource =
  ArrayBuffer | ArrayBufferView | AsyncIterable<Uint8Array> | ReadableStream<Uint8Array> | null;

/** Collects an answer body, however it arrives, into one byte array (chunks in arrival order). */
export async function collectResponseBytes(source: ByteSource | undefined): Promise<Uint8Array> {
  if (source === null || source === undefined) return new Uint8Array(0);
  if (source instanceof ArrayBuffer) return new Uint8Array(source);
  if (ArrayBuffer.isView(source)) return new Uint8Array(source.buffer, source.byteOffset, source.byteLength);
  const chunks: Uint8Array[] = [];
  let total = 0;
  const iterable: AsyncIterable<Uint8Array> =
    Symbol.asyncIterator in source ? source : readStream(source as ReadableStream<Uint8Array>);
  for await (const chunk of iterable) {
    chunks.push(chunk);
    total += chunk.length;
  }
  return joinChunks(chunks, total);
}

async function* readStream(stream: ReadableStream<Uint8Array>): AsyncIterable<Uint8Array> {
  const reader = stream.getReader();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      yield value;
    }
  } finally {
    reader.releaseLock();
  }
}

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/** Fetches an arithmetic captcha picture of `kind`; never throws. */
export async function loadImageCaptcha(
  kind: CaptchaKind = '2',
  options: { connectTimeoutMs?: number } = {},
): Promise<ImageCaptchaResult> {
  // Nothing of the answer within the connect limit: the request is dropped as a time-out.
  const abort = new AbortController();
  let answered = false;
  let connectTimedOut = false;
  const deadline = setTimeout(() => {
    if (answered) return;
    connectTimedOut = true;
    abort.abort();
  }, options.connectTimeoutMs ?? CAPTCHA_CONNECT_TIMEOUT_MS);
  try {
    // The bare time stamp makes every request's address different, so no cache serves an old picture.
    const response = await captchaHttpClient().get<ByteSource>(
      `/security/getImageCode?type=${encodeURIComponent(kind)}&${Date.now()}`,
      {
        signal: abort.signal,
        // The phones' native road follows no redirect but reports no progress: there the whole
        // answer must come within the connect limit, as it did through the patched XMLHttpRequest.
        ...(!PlatformFlags.isNative && {
          onDownloadProgress: () => {
            answered = true;
          },
        }),
      },
    );
    if (response.status !== 200) {
      showToast('请求失败');
      return { success: false };
    }
    return { success: true, bytes: await collectResponseBytes(response.data) };
  } catch (e) {
    if (e instanceof HttpTransportError || connectTimedOut) {
      debugLog(connectTimedOut ? 'connect time-out' : (e as Error).message, { tag: 'captcha' });
      if (connectTimedOut || TIMEOUT_CODES.has((e as { code?: string }).code ?? ''))
        showToast('网络连接超时');
      return { success: false };
    }
    showToast('网络错误！');
    debugLog(e instanceof Error ? e.message : String(e), { tag: 'captcha' });
    return { success: false };
  } finally {
    clearTimeout(deadline);
  }
}
