import { showToast, showToastOr } from '../ui/feedback';
import { debugLog } from '../util/debug-log';
import { HttpError } from './http-error';

/** The envelope fields a reported request looks at. */
export interface Answer<D = unknown> {
  code?: string;
  msg?: string;
  datas?: D;
}

export interface FailureTexts {
  /** Shown for another code when "msg" is empty or "ok". */
  failure: string;
  /** Shown for a failure that is no `HttpError`. */
  exception: string;
  /** Debug-log tag of such a failure (none: not logged). */
  logTag?: string;
  /** True once the asking page went away: its answer, whatever it is, then ends quietly. */
  gone?: () => boolean;
}

/** How a reported request ended; an accepted one hands over its "datas" as `record`. */
export type Outcome<D> = { kind: 'ok'; record: D | undefined } | { kind: 'refused' | 'failed' | 'cancelled' };

/**
 * Sends one request and reports its failures: another code toasts the server's "msg" (or the fixed
 * text), an `HttpError` its message, anything else the fixed text and a log line. A request
 * cancelled because its page closed ends quietly: nothing is shown.
 */
export async function reportedRequest<D>(
  send: () => Promise<Answer<D> | null>,
  texts: FailureTexts,
): Promise<Outcome<D>> {
  try {
    const answer = await send();
    if (answer === null || texts.gone?.()) return { kind: 'cancelled' };
    if (answer.code === '0') return { kind: 'ok', record: answer.datas };
    showToastOr(answer.msg, texts.failure);
    return { kind: 'refused' };
  } catch (error) {
    if (texts.gone?.()) return { kind: 'cancelled' };
    if (error instanceof HttpError) showToast(error.message);
    else {
      showToast(texts.exception);
      if (texts.logTag !== undefined) debugLog(String(error), { tag: texts.logTag });
    }
    return { kind: 'failed' };
  }
}
