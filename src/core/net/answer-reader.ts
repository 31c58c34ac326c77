import type { ApiResponse } from '../../models/api-response';
import { showToast, showToastOr } from '../ui/feedback';
import { debugLog } from '../util/debug-log';
import { HttpError } from './http-error';
import type { Answer } from './reported-request';

// How the api modules read an answer's "datas" before they hand back a record. A refusal comes back
// in one of three ways, as the caller needs it: told to the user, as an outcome with the platform's
// message, or as that message beside no record.

type Envelope = { code?: string; msg?: string };

const isAccepted = (answer: Envelope): boolean => answer.code === '0';

/** Every element read, or none when the answer is no list or one element is unreadable. */
export function everyOf<T>(datas: unknown, read: (json: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(datas)) return undefined;
  const items = datas.map(read);
  return items.every((item) => item !== undefined) ? (items as T[]) : undefined;
}

/** A list answer's page (code "0"): its rows without the nulls; another code an empty page. */
export function rowsOfAnswer<T>(
  answer: Envelope & { datas?: { resultList?: readonly (T | null)[] } },
  onRefused?: (code: string | undefined) => void,
): T[] {
  if (!isAccepted(answer)) {
    onRefused?.(answer.code);
    return [];
  }
  return (answer.datas?.resultList ?? []).filter((item): item is T => item !== null);
}

/** A hall's page: its rows; a refused page is empty (and logged under `tag`), a cancelled one null. */
export const hallRows = <T>(
  answer: (Envelope & { datas?: { resultList?: readonly (T | null)[] } }) | null,
  tag = 'Hall',
): T[] | null =>
  answer === null ? null : rowsOfAnswer(answer, (code) => debugLog(`hall answered ${code ?? ''}`, { tag }));

/** A decoded answer: its record, or the platform's message to tell (or a fallback) when there is none. */
export type Outcome<T> = { ok: true; value: T } | { ok: false; msg: string | undefined };

/** An envelope's outcome: the record `value` reads from it when its code is "0". */
export function outcomeOf<A extends Envelope, T>(answer: A, value: (answer: A) => T | undefined): Outcome<T> {
  const read = isAccepted(answer) ? value(answer) : undefined;
  return read === undefined ? { ok: false, msg: answer.msg } : { ok: true, value: read };
}

/** A record the platform answered, or its message when it refused (or sent none). */
export interface RecordAnswer<T> {
  record?: T;
  msg?: string;
}

/** The record of a decoded answer ("datas"); a refusal keeps only the message. */
export const recordAnswerOf = <T>(answer: Envelope & { datas?: T }): RecordAnswer<T> => {
  const outcome = outcomeOf(answer, (a) => a.datas || undefined);
  return outcome.ok ? { record: outcome.value, msg: answer.msg } : { msg: answer.msg };
};

/**
 * The answer with its "datas" read by `read` once accepted (another code keeps only "code" and
 * "msg"); an unreadable one throws here, after the client, so the caller tells it as its exception.
 */
export function acceptedWith<T>(answer: ApiResponse | null, read: (json: unknown) => T): Answer<T> | null {
  if (answer === null) return null;
  if (!isAccepted(answer)) return { code: answer.code, msg: answer.msg };
  return { code: answer.code, msg: answer.msg, datas: read(answer.datas) };
}

/**
 * A list that must hold something: an accepted empty one is told like a refusal, with the
 * platform's "msg" or `failure`; an exception tells its message or `exception`. None then, and none
 * quietly when the page went away.
 */
export async function nonEmptyList<T>(
  send: () => Promise<Answer<T[]> | null>,
  texts: { failure: string; exception: string },
): Promise<T[] | undefined> {
  try {
    const answer = await send();
    if (answer === null) return undefined;
    if (isAccepted(answer) && answer.datas && answer.datas.length > 0) return answer.datas;
    showToastOr(answer.msg, texts.failure);
  } catch (error) {
    showToast(error instanceof HttpError ? error.message : texts.exception);
  }
  return undefined;
}

/** A list load that failed and told so already; the list then ends its load quietly. */
class ToldFailure extends Error {}

/** The page a list load read, or its told failure thrown. */
export function toldPage<T>(page: T | undefined): T {
  if (page === undefined) throw new ToldFailure();
  return page;
}
