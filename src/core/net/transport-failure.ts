// How a failure of the HTTP layer reads: apart from `HttpError`, so that code which only checks for
// an `HttpError` does not load the HTTP client.
import type { TransportFailure } from './http-error';
import { HttpTransportError } from './http-types';

const isTimeoutMessage = (message: string) => /timeout/i.test(message);

/**
 * Classifies an error thrown by a client; `undefined` when it is not an HTTP-layer failure.
 *
 * The transports run one deadline over the whole exchange (`timeout`) and report it as ECONNABORTED
 * with a "timeout of … exceeded" message (or ETIMEDOUT). The phase is inferred: a deadline hit while
 * the request body was still being written (Node exposes this) is a send time-out; a deadline hit
 * after it was written, or where the transport cannot tell (XMLHttpRequest, fetch), is a receive
 * time-out. A connect time-out is the operating system's own connect timer (ETIMEDOUT without the
 * deadline message). Cancels are ERR_CANCELED.
 */
export function toTransportFailure(error: unknown): TransportFailure | undefined {
  if (!(error instanceof HttpTransportError)) return undefined;
  if (error.code === 'ERR_CANCELED') return { kind: 'cancel' };
  if (error.response) {
    return { kind: 'response', status: error.response.status, statusText: error.response.statusText };
  }
  const deadline =
    (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') && isTimeoutMessage(error.message);
  if (deadline) return { kind: error.bodySent === false ? 'sendTimeout' : 'receiveTimeout' };
  if (error.code === 'ETIMEDOUT') return { kind: 'connectTimeout' };
  return { kind: 'other' };
}

export const isTimeoutFailure = (failure: TransportFailure): boolean =>
  failure.kind === 'connectTimeout' || failure.kind === 'sendTimeout' || failure.kind === 'receiveTimeout';
