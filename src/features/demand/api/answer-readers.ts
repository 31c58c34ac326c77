import type { RequestResult } from '../../../core/net/request-helper';
import { debugLog } from '../../../core/util/debug-log';

// How the demand endpoints read an answer's "datas" before they hand back a record.

/** Every element read, or none when the answer is no list or one element is unreadable. */
export function everyOf<T>(datas: unknown, read: (json: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(datas)) return undefined;
  const items = datas.map(read);
  return items.every((item) => item !== undefined) ? (items as T[]) : undefined;
}

/** As `everyOf` for a successful answer; none for a refused one or an empty list. */
export function nonEmptyListOf<T>(
  result: RequestResult,
  read: (json: unknown) => T | undefined,
): T[] | undefined {
  if (!result.success || !Array.isArray(result.datas) || result.datas.length === 0) return undefined;
  return everyOf(result.datas, read);
}

/** The "datas" of a successful answer that holds something; none when absent, null, {} or []. */
export function payloadOf(result: RequestResult): unknown {
  const datas = result.success ? result.datas : undefined;
  if (datas === undefined || datas === null) return undefined;
  return typeof datas === 'object' && Object.keys(datas).length === 0 ? undefined : datas;
}

/** A list answer's page (code "0"): its rows without the nulls; another code an empty page. */
export function rowsOfAnswer<T>(
  answer: { code?: string; datas?: { resultList?: readonly (T | null)[] } },
  onRefused?: (code: string | undefined) => void,
): T[] {
  if (answer.code !== '0') {
    onRefused?.(answer.code);
    return [];
  }
  return (answer.datas?.resultList ?? []).filter((item): item is T => item !== null);
}

/** A hall's page: its rows; a refused page is empty (and logged), a cancelled one null. */
export const hallRows = <T>(
  answer: { code?: string; datas?: { resultList?: readonly (T | null)[] } } | null,
): T[] | null =>
  answer === null
    ? null
    : rowsOfAnswer(answer, (code) => debugLog(`hall answered ${code ?? ''}`, { tag: 'DemandLibrary' }));

/** A decoded answer: its record, or the platform's message to tell (or a fallback) when there is none. */
export type Outcome<T> = { ok: true; value: T } | { ok: false; msg: string | undefined };

/** An envelope's outcome: the record `value` reads from it when its code is "0". */
export function outcomeOf<A extends { code?: string; msg?: string }, T>(
  answer: A,
  value: (answer: A) => T | undefined,
): Outcome<T> {
  const read = answer.code === '0' ? value(answer) : undefined;
  return read === undefined ? { ok: false, msg: answer.msg } : { ok: true, value: read };
}
