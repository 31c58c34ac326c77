// Small readers of decoded JSON values that many modules need.

/** A JSON object (not an array, not null). */
export const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value when it is a text, else the empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The first element of a JSON array, none for an empty array or another value. */
export const firstOf = (datas: unknown): unknown =>
  Array.isArray(datas) && datas.length > 0 ? datas[0] : undefined;

/** The value as shown text: the empty text for absent and null, `String(value)` for the rest. */
export const shownText = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);

/** The value when it is a whole number. */
export const intOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;

/** The value when it is a text, else none. */
export const textOrNone = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
/** The readable records of a JSON array (unreadable items left out); none read from another value. */
export const recordsOf = <T>(datas: unknown, read: (json: unknown) => T | undefined): T[] =>
  Array.isArray(datas) ? datas.map((item) => read(item)).filter((r): r is T => r !== undefined) : [];

/** A JSON object with at least one key: an empty `{}` is an answer without a record. */
export const isFilledMap = (value: unknown): value is Record<string, unknown> =>
  isMap(value) && Object.keys(value).length > 0;
