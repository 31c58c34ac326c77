import { config } from '../../config';
import { debugLog } from '../util/debug-log';
import { requireConnectivity } from './connectivity';
import { createApiCookieInterceptor } from './cookie-interceptors';
import { HttpError, NETWORK_ERROR_MESSAGE } from './http-error';
import { requestsReady } from './http-ready';
import { cancelRequestTag, requestTags, signalOfTag } from './request-tags';
import { toTransportFailure } from './transport-failure';
import {
  createHttpClient,
  installInterceptors,
  type HttpClient,
  type HttpInterceptor,
  type HttpRequestConfig,
} from './transport';
import { isMap } from '../../models/json-values';

export type ApiMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Turns the decoded body into the caller's record; may throw on a malformed one. */
export type Decoder<T> = (json: unknown) => T;

export type QueryParameters = Record<string, unknown>;

export interface ApiRequestOptions<T> {
  /** The body: a map, a list or multipart form data. */
  data?: unknown;
  queryParameters?: QueryParameters;
  /** Per-request options merged over the base options (e.g. a multipart content type). */
  options?: HttpRequestConfig;
  /** Request tag of the view model; absent, "" or "null" registers nothing. */
  tag?: string | null;
  decoder?: Decoder<T>;
}

type GetOptions<T> = Pick<ApiRequestOptions<T>, 'queryParameters' | 'tag' | 'decoder' | 'options'>;
type PostOptions<T> = ApiRequestOptions<T>;
type BodyOptions<T> = Pick<ApiRequestOptions<T>, 'data' | 'tag' | 'decoder'>;

const describe = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}\n${error.stack ?? ''}` : `${String(error)}\n`;

/** The platform's base address, as the shared HTTP client was given it. */
export function platformBaseUrl(): string {
  return ApiClient.instance.httpClient.defaults.baseURL;
}

/**
 * The one HTTP client of the view models: base URL and 20000 ms budget, the cookie interceptor,
 * request tags that cancel a page's requests at once, a connectivity check, and `HttpError` as its
 * only failure. A cancelled request ends quietly with null.
 */
export class ApiClient {
  private static single: ApiClient | undefined;

  static get instance(): ApiClient {
    ApiClient.single ??= new ApiClient();
    return ApiClient.single;
  }

  readonly httpClient: HttpClient;
  /** Request tag → the controller that cancels every request started under it. */
  readonly cancelTokens = requestTags;
  private chain: HttpInterceptor[];

  private constructor() {
    // Usable before `init` (tests, early callers): the configured base URL and the cookie interceptor.
    this.httpClient = createHttpClient(config.apiBaseUrl);
    this.chain = [createApiCookieInterceptor()];
    installInterceptors(this.httpClient, () => this.chain);
  }

  /** Sets the base URL; the cookie interceptor stays first, the given interceptors follow in order. */
  static init(baseUrl: string, interceptors: readonly HttpInterceptor[] = []): void {
    const client = ApiClient.instance;
    client.httpClient.defaults.baseURL = baseUrl;
    client.chain = [client.chain[0], ...interceptors];
  }

  static request<T = unknown>(
    path: string,
    method: ApiMethod,
    options: ApiRequestOptions<T> = {},
  ): Promise<T | null> {
    return ApiClient.instance.send(path, method, options);
  }

  static get<T = unknown>(path: string, options: GetOptions<T> = {}): Promise<T | null> {
    return ApiClient.instance.send(path, 'GET', options);
  }

  static post<T = unknown>(path: string, options: PostOptions<T> = {}): Promise<T | null> {
    return ApiClient.instance.send(path, 'POST', options);
  }

  static put<T = unknown>(path: string, options: BodyOptions<T> = {}): Promise<T | null> {
    const { data, tag, decoder } = options;
    return ApiClient.instance.send(path, 'PUT', { data, tag, decoder });
  }

  static delete<T = unknown>(path: string, options: BodyOptions<T> = {}): Promise<T | null> {
    const { data, tag, decoder } = options;
    return ApiClient.instance.send(path, 'DELETE', { data, tag, decoder });
  }

  /** Cancels every running request of the tag and forgets the tag; a later request gets a fresh token. */
  static cancel(tag: string | null | undefined): void {
    cancelRequestTag(tag);
  }

  /** The signal that `cancel(tag)` aborts, for the other clients' requests under the same tag. */
  static signalOf(tag: string | null | undefined): AbortSignal | undefined {
    return signalOfTag(tag);
  }

  private async send<T>(path: string, method: ApiMethod, options: ApiRequestOptions<T>): Promise<T | null> {
    const setUp = requestsReady();
    if (setUp) await setUp;
    await requireConnectivity();
    try {
      const signal = signalOfTag(options.tag);
      const response = await this.httpClient.request({
        ...(options.options ?? {}),
        url: path,
        method,
        params: options.queryParameters ?? {},
        data: options.data,
        signal,
      });
      const body: unknown = response.data;
      if (response.status !== 200) {
        if (!isMap(body)) throw new TypeError(`status ${response.status} without an envelope`);
        const msg = typeof body.msg === 'string' && body.msg !== '' ? body.msg : NETWORK_ERROR_MESSAGE;
        debugLog(msg, { tag: '请求服务器出错' });
        throw new HttpError(String(response.status), msg);
      }
      return options.decoder ? options.decoder(body) : (body as T);
    } catch (error) {
      if (error instanceof HttpError) throw error;
      const failure = toTransportFailure(error);
      if (failure) {
        debugLog(describe(error), { tag: 'HTTP请求失败' });
        if (failure.kind === 'cancel') return null;
        throw HttpError.fromTransportFailure(failure);
      }
      debugLog(describe(error), { tag: '未知错误,程序异常' });
      throw HttpError.unknown();
    }
  }
}
