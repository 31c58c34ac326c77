import { ApiResponse } from '../../models/api-response';
import { RecordReadError } from '../../models/record';
import { hideLoading, showLoading, showToast, showToastOr } from '../ui/feedback';
import { debugLog } from '../util/debug-log';
import { ObjectUtils } from '../util/object-utils';
import { ApiClient } from './api-client';
import { HttpError } from './http-error';
import { RequestHelper, type RequestResult, type SendOptions } from './request-helper';

// The road helpers: the one way an endpoint module calls the platform, one helper per kind of call
// (a record, a page of a list, an action). Each stands on `RequestHelper.send` or `ApiClient`, as the
// call's `told` says; docs/areas/endpoints-and-pages.md has the table of what each rule does.

export type CallMethod = 'get' | 'post' | 'put' | 'delete';

/** The user is told with these texts when the platform's answer brings none of its own. */
export interface ToldTexts {
  /** A refusal without a "msg"; null: a refusal is told to nobody (the call gives none or its empty page). */
  failure: string | null;
  /** An answer that cannot be read; null: told to nobody, only logged. */
  exception: string | null;
  /** The developer log's tag for an answer that cannot be read, when the call has one of its own. */
  logTag?: string;
  /**
   * false: a failure on the way is told to nobody either (otherwise its `HttpError` message);
   * 'rejects': it is the caller's, the call rejects with the `HttpError` (a poll that tells each
   * kind of failure once).
   */
  network?: false | 'rejects';
  /**
   * The text a refusal is told with: 'msg' (the default) its "msg" unless empty or "ok", else
   * `failure`; 'anyMsg' its "msg" even when it is "ok"; 'msgOrMessage' likewise its "msg", else
   * its "message", else `failure`; 'fixed' always `failure`.
   */
  refusalText?: RefusalText;
}

export type RefusalText = 'msg' | 'anyMsg' | 'msgOrMessage' | 'fixed';

declare const helperTold: unique symbol;
/** The helper's way of telling, by name: `HELPER_TOLD`. */
export type HelperTold = 'helper' & { readonly [helperTold]: true };

/**
 * Who tells the user about a refusal (code ≠ "0") or a failure (network, timeout, over the size cap,
 * unreadable answer), chosen by the endpoint module from the presets below, one per way of telling:
 *
 * - `HELPER_TOLD`: `RequestHelper.send` tells, with its loading overlay: the platform's "msg" of a
 *   refusal (codes "7" and "10003" with a fallback, "20005"–"20008" quiet), "网络连接超时" or
 *   "网络异常，请稍后重试！" for a failure; an unreadable or over-cap answer is quiet.
 * - texts (`ToldTexts`: `FETCH_TOLD`, `FAILURE_TOLD`, `QUIET`, `POLL_TOLD`, or the page's own from
 *   `toldAs`): `ApiClient` (its tag, its connectivity check) and the helper tells: the refusal's
 *   "msg" or `failure`; a failure's `HttpError` message; an unreadable answer `exception`.
 */
export type Told = HelperTold | ToldTexts;

/** The helper tells, as `RequestHelper.send` does for every call. */
export const HELPER_TOLD = 'helper' as HelperTold;
/** The texts of a plain fetch: "获取失败,请稍后重试!" and "获取异常,请稍后重试!", under "获取中...". */
export const FETCH_TOLD: ToldTexts = { failure: '获取失败,请稍后重试!', exception: '获取异常,请稍后重试!' };
/** Only a failure on the way is told (its `HttpError` message); a refusal and an unreadable answer are quiet. */
export const FAILURE_TOLD: ToldTexts = { failure: null, exception: null };
/** Nothing is told: a call whose answer the user never waits for (a count, a mark, a quiet reload). */
export const QUIET: ToldTexts = { failure: null, exception: null, network: false };
/** Nothing is told and a failure on the way rejects: a poll (or a start-up look-up) that tells it itself. */
export const POLL_TOLD: ToldTexts = { failure: null, exception: null, network: 'rejects' };

/**
 * The page's own texts: `failure` for a refusal without "msg" (null: refusals quiet), `exception`
 * (by default the same) for an unreadable answer; `more` the texts' other choices.
 */
export const toldAs = (
  failure: string | null,
  exception: string | null = failure,
  more: Omit<ToldTexts, 'failure' | 'exception'> = {},
): ToldTexts => ({ failure, exception, ...more });

const FETCH_OVERLAY = '获取中...';

export interface CallOptions<K extends Told = Told> extends Omit<SendOptions, 'wholeBody'> {
  told: K;
  /** Headers of the request (a multipart upload's), on the texts rules' client. */
  headers?: Record<string, string>;
  /**
   * How `read` meets the answer; absent: an accepted answer's "datas", after the client. With the
   * helper's rule only `'refusals'` applies, and then `read` meets every outcome (a refusal with its
   * code, a failure on the way with none).
   */
  reads?: Reads;
}

/**
 * How `read` meets the answer (the texts rules; with the helper's, `'refusals'` only):
 *
 * - `'inClient'`: `read` runs inside the client on an accepted answer, so a record or page it cannot
 *   read fails the call as an unreadable answer does (`HttpError` "网络异常，请稍后重试！", told as a
 *   failure; a page's load fails) instead of as `exception` or an untold failed load.
 * - `'refusals'`: a refused answer is read too, after it is told as the texts say: `read` gets its
 *   "datas", "msg" and code; a page then also reads an answer without "datas". For answers whose
 *   codes are states, or whose refusals still carry what the page shows.
 * - `'inClientAndRefusals'`: both.
 * - `'envelope'`: the envelope itself is read after the client too: an answer that is no envelope is
 *   told as `exception`, like a "datas" that does not read, instead of failing as the client's
 *   "网络异常，请稍后重试！". For a list that tells a malformed answer apart.
 */
export type Reads = 'inClient' | 'refusals' | 'inClientAndRefusals' | 'envelope';

interface ReadsFlags {
  inClient: boolean;
  refusal: boolean;
  envelope: boolean;
}

/** The call's `reads`, as the three things it decides. */
function readsOf(o: CallOptions): ReadsFlags {
  const reads = o.reads;
  return {
    inClient: reads === 'inClient' || reads === 'inClientAndRefusals',
    refusal: reads === 'refusals' || reads === 'inClientAndRefusals',
    envelope: reads === 'envelope',
  };
}

/** What `read` is handed: an answer's "datas", its "msg", and its code (always "0" unless `reads` takes refusals). */
export type ReadAnswer<T> = (datas: unknown, msg: string | undefined, code: string | undefined) => T;

/** A page the platform refused or that failed on the way (told by the call's rule). */
export class ListRequestFailed extends Error {
  /** `msg`: the refusal's "msg" or the failure's message, for a list that tells it itself. */
  constructor(
    readonly code: string | undefined,
    readonly msg?: string,
  ) {
    super(`list request failed${code ? ` (${code})` : ''}`);
    this.name = 'ListRequestFailed';
  }
}

const isEmptyMap = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length === 0;

/** The call as the answer's envelope: null when cancelled; a failure or an unreadable answer throws. */
function clientEnvelope(
  method: CallMethod,
  path: string,
  data: unknown,
  o: CallOptions,
  onAnswer?: (answer: ApiResponse) => void,
): Promise<ApiResponse | null> {
  const decoder = (json: unknown) => {
    const answer = readsOf(o).envelope ? envelopeOrUnreadable(json) : ApiResponse.fromJson(json);
    if (answer instanceof RecordReadError) return answer;
    // Some refusals bring their text in "message" instead of "msg".
    if (
      o.told !== 'helper' &&
      o.told.refusalText === 'msgOrMessage' &&
      answer.code !== '0' &&
      ObjectUtils.isEmpty(answer.msg)
    ) {
      const message = isMapLike(json) ? json.message : undefined;
      if (typeof message === 'string' && ObjectUtils.isNotEmpty(message)) answer.msg = message;
    }
    onAnswer?.(answer);
    return answer;
  };
  const tag = o.tag;
  const unwrapped = async (call: Promise<ApiResponse | RecordReadError | null>) => {
    const answer = await call;
    // Thrown after the client, so the call tells it as its exception.
    if (answer instanceof RecordReadError) throw answer;
    return answer;
  };
  switch (method) {
    case 'get': {
      const queryParameters = { ...(isMapLike(data) ? data : {}), ...(o.query ?? {}) };
      const options = o.listInParts ? { listInParts: o.listInParts } : undefined;
      return unwrapped(ApiClient.get(path, { queryParameters, tag, decoder, options }));
    }
    case 'post':
      return unwrapped(
        ApiClient.post(path, {
          data,
          queryParameters: o.query,
          tag,
          decoder,
          options: o.headers ? { headers: o.headers } : undefined,
        }),
      );
    case 'put':
      return unwrapped(ApiClient.put(path, { data, tag, decoder }));
    case 'delete':
      return unwrapped(
        o.query === undefined
          ? ApiClient.delete(path, { data, tag, decoder })
          : ApiClient.request(path, 'DELETE', { data, queryParameters: o.query, tag, decoder }),
      );
  }
}

/** The envelope, or why it does not read (handed out of the client rather than thrown in it). */
function envelopeOrUnreadable(json: unknown): ApiResponse | RecordReadError {
  try {
    return ApiResponse.fromJson(json);
  } catch (error) {
    if (error instanceof RecordReadError) return error;
    throw error;
  }
}

const isMapLike = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A call told with texts: the outcome of `onAccepted`, or none after a told refusal or failure. */
async function toldWith<T>(
  texts: ToldTexts,
  run: () => Promise<ApiResponse | null>,
  onAccepted: (answer: ApiResponse) => T | undefined,
  overlay: string | undefined,
  readsRefusal = false,
): Promise<T | undefined> {
  if (overlay !== undefined) showLoading(overlay);
  try {
    const answer = await run();
    // A cancelled request ends quietly.
    if (answer === null) return undefined;
    if (answer.code !== '0') {
      tellRefusal(texts, answer.msg);
      if (!readsRefusal) return undefined;
    }
    return onAccepted(answer);
  } catch (error) {
    if (error instanceof HttpError) {
      if (texts.network === 'rejects') throw error;
      if (texts.network !== false) showToast(error.message);
    } else if (error instanceof RecordReadError) {
      if (texts.exception !== null) showToast(texts.exception);
      if (texts.exception === null || texts.logTag !== undefined)
        debugLog(error.message, { tag: texts.logTag ?? 'Unreadable' });
    } else throw error;
    return undefined;
  } finally {
    if (overlay !== undefined) hideLoading();
  }
}

/** A refusal told as the texts say (nothing when `failure` is null). */
function tellRefusal(texts: ToldTexts, msg: string | undefined): void {
  if (texts.failure === null) return;
  switch (texts.refusalText ?? 'msg') {
    case 'fixed':
      showToast(texts.failure);
      return;
    case 'anyMsg':
    case 'msgOrMessage':
      showToast(ObjectUtils.isNotEmpty(msg) ? msg! : texts.failure);
      return;
    default:
      showToastOr(msg, texts.failure);
  }
}

const overlayOf = (o: CallOptions): string | undefined =>
  o.showLoading === false ? undefined : (o.loadingText ?? FETCH_OVERLAY);

const helperOptions = ({
  told: _told,
  headers: _headers,
  reads: _reads,
  ...rest
}: CallOptions): SendOptions => rest;

/**
 * A record: `read` turns the accepted answer's "datas" (and its "msg") into it. None when the platform refused, the
 * request failed or was cancelled, or `read` found no record (it gives none for a "datas" that
 * holds none); each told by `told`. A `read` that throws: with `'helper'` the call rejects, with
 * texts it is told as `exception`.
 */
export async function fetchRecord<T>(
  method: CallMethod,
  path: string,
  data: unknown,
  o: CallOptions,
  read: ReadAnswer<T | undefined>,
): Promise<T | undefined> {
  const told = o.told;
  if (told === 'helper') {
    const result = await RequestHelper.send(method, path, data, helperOptions(o));
    // Reading refusals, the helper's `read` meets every outcome, a failure on the way as no code.
    return result.success || readsOf(o).refusal ? read(result.datas, result.msg, result.code) : undefined;
  }
  const { refusal: readsRefusal, inClient } = readsOf(o);
  if (inClient) {
    let record: T | undefined;
    const readAccepted = (answer: ApiResponse) => {
      if (answer.code === '0' || readsRefusal) record = read(answer.datas, answer.msg, answer.code);
    };
    return toldWith(
      told,
      () => clientEnvelope(method, path, data, o, readAccepted),
      () => record,
      overlayOf(o),
      readsRefusal,
    );
  }
  return toldWith(
    told,
    () => clientEnvelope(method, path, data, o),
    (answer) => read(answer.datas, answer.msg, answer.code),
    overlayOf(o),
    readsRefusal,
  );
}

/**
 * For a `read` that finds no record in an accepted answer which should hold one: told like a
 * refusal (its "msg" or the texts' `failure`) where the rule tells refusals; none.
 */
export function tellNoRecord(told: Told, msg: string | undefined): undefined {
  if (told !== 'helper') tellRefusal(told, msg);
  return undefined;
}

/**
 * What a refused page becomes: a failed load, or the given empty page (the list shows it as empty;
 * a function gives it from the refusal's "msg", for a list that shows that text itself); with
 * `readsBare` an accepted answer without "datas" goes to `read` too (which gives the page it
 * means, e.g. an empty one that clears the list) instead of changing nothing; without `empty` a
 * refusal still fails the load.
 */
export type OnRefused<P> = 'fails' | { empty?: P | ((msg: string | undefined) => P); readsBare?: true };

/**
 * One page of a list, for `PagedListViewModel`'s fetch: `read` turns "datas" (and "msg") into the page. Null when
 * nothing changes on screen: an answer without "datas", or (with texts) a cancelled request; the
 * helper cannot tell a cancelled request from a failed one, so there it fails the load, which the
 * list drops once it went away. A refusal is told by `told`, then fails the load or gives
 * `refused.empty`; a failure is told by `told` and fails the load (`ListRequestFailed`); an
 * unreadable "datas" fails it untold.
 */
export async function fetchPage<P>(
  method: CallMethod,
  path: string,
  data: unknown,
  o: CallOptions,
  read: ReadAnswer<P>,
  refused: OnRefused<P>,
): Promise<P | null> {
  const onRefused = (code: string | undefined, msg: string | undefined): P => {
    if (refused === 'fails' || refused.empty === undefined) throw new ListRequestFailed(code, msg);
    debugLog(`${path} answered ${code ?? ''}`, { tag: 'ListRefused' });
    const empty = refused.empty;
    return typeof empty === 'function' ? (empty as (msg: string | undefined) => P)(msg) : empty;
  };
  const reads = readsOf(o);
  const readsRefusal = o.told !== 'helper' && reads.refusal;
  const readsBare = readsRefusal || (refused !== 'fails' && refused.readsBare === true);
  const accepted = (datas: unknown, msg: string | undefined, code: string | undefined): P | null =>
    !readsBare && (datas === undefined || datas === null || isEmptyMap(datas))
      ? null
      : read(datas, msg, code);
  const told = o.told;
  if (told === 'helper') {
    const result = await RequestHelper.send(method, path, data, helperOptions(o));
    if (!result.success) {
      // A failed or cancelled request has no code; it fails the load like a refusal.
      if (result.code === undefined) throw new ListRequestFailed(undefined);
      return onRefused(result.code, result.msg);
    }
    return accepted(result.datas, result.msg, result.code);
  }
  let refusal: { code: string | undefined; msg: string | undefined } | undefined;
  let cancelled = false;
  let failure: string | undefined;
  let unreadable: unknown;
  let readInClient: { page: P | null } | undefined;
  const readAccepted = reads.inClient
    ? (answer: ApiResponse) => {
        if (answer.code === '0' || readsRefusal)
          readInClient = { page: accepted(answer.datas, answer.msg, answer.code) };
      }
    : undefined;
  const page = await toldWith(
    told,
    async () => {
      try {
        const answer = await clientEnvelope(method, path, data, o, readAccepted);
        if (answer === null) cancelled = true;
        else if (answer.code !== '0') refusal = { code: answer.code, msg: answer.msg };
        return answer;
      } catch (error) {
        if (error instanceof HttpError) failure = error.message;
        throw error;
      }
    },
    (answer) => {
      if (readInClient) return readInClient;
      try {
        return { page: accepted(answer.datas, answer.msg, answer.code) };
      } catch (error) {
        unreadable = error;
        return undefined;
      }
    },
    overlayOf(o),
    readsRefusal,
  );
  if (unreadable !== undefined) throw unreadable;
  if (page) return page.page;
  if (cancelled) return null;
  if (refusal) return onRefused(refusal.code, refusal.msg);
  throw new ListRequestFailed(undefined, failure);
}

/**
 * An action that only succeeds or fails: the `RequestResult` (success only for code "0", a refusal
 * with its "code" and "msg"), never a thrown failure; a refusal or failure is told by `told`. A
 * cancelled one ends quietly as a failure without a code.
 */
export async function sendAction(
  method: CallMethod,
  path: string,
  data: unknown,
  o: CallOptions & { wholeBody?: boolean },
): Promise<RequestResult> {
  const told = o.told;
  if (told === 'helper') {
    const { told: _told, headers: _headers, ...rest } = o;
    return RequestHelper.send(method, path, data, rest);
  }
  let refusal: RequestResult | undefined;
  const result = await toldWith<RequestResult>(
    told,
    async () => {
      const answer = await clientEnvelope(method, path, data, o);
      if (answer !== null && answer.code !== '0')
        refusal = { success: false, code: answer.code, msg: answer.msg };
      return answer;
    },
    (answer) => ({ success: true, code: answer.code, msg: answer.msg, datas: answer.datas }),
    overlayOf(o),
  );
  // A refusal keeps its code and message for a caller that tells it itself.
  return result ?? refusal ?? { success: false };
}

/** Ends an expired session as the helper does for its code: for an answer a page reads that way. */
export const endExpiredSession = (): Promise<void> => RequestHelper.onSessionExpired();
