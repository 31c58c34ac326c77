import { config } from '../../config';
import { clearSession } from '../session/session-end';
import { openLoginAfterExpiry } from '../session/session-expiry';
import {
  closeOverlays,
  hideLoading as hideOverlay,
  showLoading as showOverlay,
  showToast,
} from '../ui/feedback';
import { ApiClient } from './api-client';
import { createHelperCookieInterceptor } from './cookie-interceptors';
import { isTimeoutFailure, toTransportFailure } from './transport-failure';
import { createRequestLogger } from './request-loggers';
import { createHttpClient, installInterceptors, type HttpClient } from './transport';
import type { ListInParts } from './http-types';
import { isMap } from '../../models/json-values';

/** The answer of `RequestHelper.send` (and of uploads): never a thrown failure. */
export interface RequestResult {
  /** True only when the envelope's "code" is "0". */
  success: boolean;
  code?: string;
  msg?: string;
  datas?: unknown;
}

export interface SendOptions {
  /** Show the modal loading overlay while the request runs (default true). */
  showLoading?: boolean;
  /** On success hand over the whole decoded body as `datas` (default false). */
  wholeBody?: boolean;
  loadingText?: string;
  /** Query parameters for any method, encoded by the HTTP layer (for "get", `data` is the query too). */
  query?: Record<string, unknown>;
  /** The caller's request tag: `ApiClient.cancel(tag)` ends the request quietly (absent or "": never). */
  tag?: string | null;
  /** A long list the answer may hand over in parts (`HttpRequestConfig.listInParts`). */
  listInParts?: ListInParts;
}

export const TIMEOUT_TOAST = '网络连接超时';
/** A request that got no answer at all (no network, refused): without it a login would end in silence. */
export const NETWORK_FAILURE_TOAST = '网络异常，请稍后重试！';
export const SESSION_EXPIRED_HELPER_TOAST = '登录已失效，请重新登录';
/** Shown for codes "7" and "10003" when the envelope brings no message of its own. */
export const CODE_FALLBACK_TOAST = '操作失败，请稍后重试';

const TOAST_CODES = new Set(['7', '10003']);
const QUIET_CODES = new Set(['20005', '20006', '20007', '20008']);
const METHODS = new Set(['get', 'post', 'put', 'delete']);

const textOrAbsent = (value: unknown): value is string | undefined | null =>
  value === undefined || value === null || typeof value === 'string';

const failed = (): RequestResult => ({ success: false });

let helperClient: HttpClient | undefined;

function readEnvelope(body: unknown, wholeBody: boolean): RequestResult {
  if (!isMap(body)) throw new TypeError('answer is not a JSON object');
  const { code, msg, datas } = body;
  if (!textOrAbsent(code) || !textOrAbsent(msg)) throw new TypeError('"code" or "msg" is not a text');
  const envelope = { code: code ?? undefined, msg: msg ?? undefined, datas };
  if (code === '0') return { success: true, ...envelope, datas: wholeBody ? body : datas };
  if (code && TOAST_CODES.has(code)) {
    showToast(msg ? msg : CODE_FALLBACK_TOAST);
    return { success: false, ...envelope };
  }
  // The pages answer these with dialogs of their own, so they get the code even without a message.
  if (code && QUIET_CODES.has(code)) return { success: false, ...envelope };
  if (!msg) return failed();
  // Code "1" is a failure like any other on this road: its message is shown, nothing is cleared.
  showToast(msg);
  return { success: false, ...envelope };
}

/**
 * The second road to the platform: one client of its own, a loading overlay, the platform's message
 * shown by the helper, and a `RequestResult` instead of a failure.
 */
export const RequestHelper = {
  /** The helper's client, created at first use with the base URL, the 20000 ms budget and its interceptors. */
  get httpClient(): HttpClient {
    if (!helperClient) {
      helperClient = createHttpClient(config.apiBaseUrl);
      RequestHelper.addInterceptors(helperClient);
    }
    return helperClient;
  },

  /** Installs the helper's cookie interceptor and request logger on a client (the upload client too). */
  addInterceptors(client: HttpClient): void {
    const chain = [createHelperCookieInterceptor(), createRequestLogger()];
    installInterceptors(client, () => chain);
  },

  showLoading(show: boolean, options: { text?: string } = {}): void {
    if (show) showOverlay(options.text ?? '加载中');
  },

  hideLoading(show: boolean): void {
    if (show) hideOverlay();
  },

  async send(
    method: string,
    path: string,
    data?: unknown,
    options: SendOptions = {},
  ): Promise<RequestResult> {
    const { showLoading = true, wholeBody = false, loadingText = '加载中...' } = options;
    RequestHelper.showLoading(showLoading, { text: loadingText });
    try {
      // Only the lower-case verbs are known; "GET" and the like fail at once, nothing sent.
      if (!METHODS.has(method)) return failed();
      const isGet = method === 'get';
      const query = { ...(isGet && isMap(data) ? data : {}), ...(options.query ?? {}) };
      const body = isGet ? undefined : data;
      const response = await RequestHelper.httpClient.request({
        method,
        url: path,
        params: query,
        data: body,
        signal: ApiClient.signalOf(options.tag),
        listInParts: options.listInParts,
      });
      if (response.status !== 200) {
        console.log(`网络请求状态码:${response.status}`);
        return failed();
      }
      return readEnvelope(response.data, wholeBody);
    } catch (error) {
      const failure = toTransportFailure(error);
      // The page that asked went away: nothing to say.
      if (failure?.kind === 'cancel') return failed();
      if (failure) {
        if (isTimeoutFailure(failure)) showToast(TIMEOUT_TOAST);
        else if (failure.kind === 'other') showToast(NETWORK_FAILURE_TOAST);
        console.log('网络请求失败', error instanceof Error ? (error.stack ?? error.message) : String(error));
      } else {
        console.log(
          '请求结果无法读取',
          error instanceof Error ? (error.stack ?? error.message) : String(error),
        );
      }
      return failed();
    } finally {
      RequestHelper.hideLoading(showLoading);
    }
  },

  /**
   * Ends an expired session: session cleared, every sheet, dialog and overlay closed, "/login" over
   * "/", toast. Clears only the session's keys.
   */
  async onSessionExpired(): Promise<void> {
    await clearSession();
    closeOverlays();
    openLoginAfterExpiry();
    showToast(SESSION_EXPIRED_HELPER_TOAST);
  },
};
