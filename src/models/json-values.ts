// Small readers of decoded JSON values that many modules need.
import { isId, type Id } from './id';

/** A JSON object (not an array, not null). */
export const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value when it is a text, else the empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The value when it is a text, else none: for fields where "no text" and "empty text" differ. */
export const textOrNone = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The value shown as text: a text as it is, a number written out, the empty text for none and for
 * any other kind (a flag, a list or an object under a key the platform sends as text now and then as
 * a number, or holds as received).
 */
export const shownText = (value: unknown): string => {
  const plain = plainOf(value);
  return plain === undefined ? '' : String(plain);
};

/** The first element of a JSON array, none for an empty array or another value. */
export const firstOf = (datas: unknown): unknown =>
  Array.isArray(datas) && datas.length > 0 ? datas[0] : undefined;

/** The value when it is a whole number. */
export const intOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;

/** The readable records of a JSON array (unreadable items left out); none read from another value. */
export const recordsOf = <T>(datas: unknown, read: (json: unknown) => T | undefined): T[] =>
  Array.isArray(datas) ? datas.map((item) => read(item)).filter((r): r is T => r !== undefined) : [];

/** A JSON object with at least one key: an empty `{}` is an answer without a record. */
export const isFilledMap = (value: unknown): value is Record<string, unknown> =>
  isMap(value) && Object.keys(value).length > 0;

// What a page shows or compares of a key held as received, whatever JSON kind the platform sent.

/** The value when it is an id (a safe whole number or a text), else none. */
export const idOf = (value: unknown): Id | undefined => (isId(value) ? value : undefined);

/** The value when it is a text or a finite number, else none. */
export const plainOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

/** The value when it is a finite number, else none. */
export const numOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
