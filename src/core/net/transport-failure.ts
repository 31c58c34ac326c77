// How a failure of the HTTP library reads: apart from `HttpError`, so that code which only
// checks for an `HttpError` does not load the library.
import axios from 'axios';
import type { TransportFailure } from './http-error';

const isTimeoutMessage = (message: string) => /timeout/i.test(message);

/** Whether a request object of the HTTP layer shows its body fully written (Node); unknown → true. */
function bodyFullySent(request: unknown): boolean {
  if (typeof request === 'object' && request !== null && 'writableFinished' in request) {
    return (request as { writableFinished: unknown }).writableFinished === true;
  }
  return true;
}

/**
 * Classifies an error thrown by axios; `undefined` when it is not an HTTP-layer failure.
 *
 * axios runs one deadline over the whole exchange (`timeout`) and reports it as ECONNABORTED with a
 * "timeout of … exceeded" message (or ETIMEDOUT with `clarifyTimeoutError`). The phase is inferred:
 * a deadline hit while the request body was still being written (Node exposes this) is a send
 * time-out; a deadline hit after it was written, or where the layer cannot tell (XMLHttpRequest), is
 * a receive time-out. A connect time-out is the operating system's own connect timer (ETIMEDOUT
 * without the deadline message). Cancels are `axios.isCancel` / ERR_CANCELED.
 */
export function toTransportFailure(error: unknown): TransportFailure | undefined {
  if (axios.isCancel(error)) return { kind: 'cancel' };
  if (!axios.isAxiosError(error)) return undefined;
  if (error.code === 'ERR_CANCELED') return { kind: 'cancel' };
  if (error.response) {
    return { kind: 'response', status: error.response.status, statusText: error.response.statusText };
  }
  const deadline =
    (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') && isTimeoutMessage(error.message);
  if (deadline) return { kind: bodyFullySent(error.request) ? 'receiveTimeout' : 'sendTimeout' };
  if (error.code === 'ETIMEDOUT') return { kind: 'connectTimeout' };
  return { kind: 'other' };
}

export const isTimeoutFailure = (failure: TransportFailure): boolean =>
  failure.kind === 'connectTimeout' || failure.kind === 'sendTimeout' || failure.kind === 'receiveTimeout';
