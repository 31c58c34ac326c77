import { nextTask } from '../util/when-idle';

/**
 * Records of a long answer read before its first rows show: a few screens of cards, and more than a
 * list draws whole (`WHOLE_LIST_ROWS`), so the first part is windowed as the whole will be.
 */
export const FIRST_PART_RECORDS = 40;
/** Records read per task after them: each slice is a few milliseconds, so a tap waits for little. */
const SLICE_RECORDS = 100;

/** Where a paged list's records stand in its answer. */
export const RESULT_LIST_PATH: readonly string[] = ['datas', 'resultList'];

/** A list payload whose later records may still be being read (see `readListInParts`). */
export type InParts<P extends { resultList?: readonly unknown[] | null }> = P & {
  /** Reads the records after `resultList`'s, a slice per task; absent for a short answer. */
  readonly rest?: () => Promise<NonNullable<P['resultList']>>;
};

/** The records a long answer's text still holds after its list's first part, a slice parsed at a time. */
interface ListTail {
  readonly slices: number;
  /** Slice `k`'s records; throws where its text is no JSON. */
  slice(k: number): unknown[];
}

/** The first parts handed over by `parseListInParts`, each with the text of the records after it. */
const tails = new WeakMap<readonly unknown[], ListTail>();

/**
 * Reads a list payload with `read`, a long "resultList" in parts: the payload with its first
 * `FIRST_PART_RECORDS` records at once, the others by its `rest`, each slice after the task before
 * it has ended, so the first rows are drawn before the whole answer is read. A record `read`
 * refuses fails `rest` as it would have failed the whole read, and so does a later record whose
 * text does not parse (an answer parsed in parts, `parseListInParts`).
 */
export function readListInParts<P extends { resultList?: readonly unknown[] | null }>(
  read: (datas: unknown) => P,
  datas: unknown,
): InParts<P> {
  const list = (datas as { resultList?: unknown } | null)?.resultList;
  if (!Array.isArray(list)) return read(datas);
  // An answer parsed in parts holds its first part only; a whole one is sliced here alike.
  const tail: ListTail | undefined =
    tails.get(list) ??
    (list.length > FIRST_PART_RECORDS + SLICE_RECORDS
      ? {
          slices: Math.ceil((list.length - FIRST_PART_RECORDS) / SLICE_RECORDS),
          slice: (k) =>
            list.slice(FIRST_PART_RECORDS + k * SLICE_RECORDS, FIRST_PART_RECORDS + (k + 1) * SLICE_RECORDS),
        }
      : undefined);
  if (!tail) return read(datas);
  const head = read(
    list.length > FIRST_PART_RECORDS
      ? { ...(datas as object), resultList: list.slice(0, FIRST_PART_RECORDS) }
      : datas,
  );
  const rest = async () => {
    const records: unknown[] = [];
    for (let k = 0; k < tail.slices; k++) {
      await nextTask();
      records.push(...(read({ resultList: tail.slice(k) }).resultList ?? []));
    }
    return records as NonNullable<P['resultList']>;
  };
  return { ...head, rest };
}

// The bytes the cuts are found by. UTF-8 never uses them inside a longer character, so the bytes
// are cut where the text would be.
const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const OPEN_ARRAY = 0x5b;
const CLOSE_ARRAY = 0x5d;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;

/**
 * The index of the quote that ends the string opened at `open`, or -1. Byte by byte: the strings
 * are short, and a call of the arrays' own search per string costs more than the loop.
 */
function stringEnd(b: Uint8Array, open: number): number {
  const n = b.length;
  for (let i = open + 1; i < n; i++) {
    const c = b[i];
    if (c === QUOTE) return i;
    if (c === BACKSLASH) i++;
  }
  return -1;
}

function sameBytes(b: Uint8Array, from: number, to: number, key: Uint8Array): boolean {
  if (to - from !== key.length) return false;
  for (let k = 0; k < key.length; k++) if (b[from + k] !== key[k]) return false;
  return true;
}

/**
 * The index of the "[" that opens the list under `keys` (each an object's key, from the root
 * object down), or -1: no such list, a value of another kind there, or a text that ends early.
 * A key written with escapes is not recognised (the answer is then parsed whole).
 */
function findList(b: Uint8Array, keys: readonly Uint8Array[]): number {
  let depth = 0;
  // The containers open along the path (the root object the first), and whether the key just read
  // in the deepest of them is the path's next one.
  let onPath = 0;
  let keyHit = false;
  let expectKey = false;
  const inObject: boolean[] = [false];
  for (let i = 0; i < b.length; i++) {
    const c = b[i];
    if (c === QUOTE) {
      const end = stringEnd(b, i);
      if (end < 0) return -1;
      if (expectKey && depth === onPath && depth >= 1) keyHit = sameBytes(b, i + 1, end, keys[depth - 1]);
      expectKey = false;
      i = end;
    } else if (c === OPEN_OBJECT || c === OPEN_ARRAY) {
      if (depth === 0) {
        if (c !== OPEN_OBJECT) return -1;
        onPath = 1;
      } else if (depth === onPath && keyHit) {
        if (depth === keys.length) return c === OPEN_ARRAY ? i : -1;
        if (c !== OPEN_OBJECT) return -1;
        onPath = depth + 1;
      }
      keyHit = false;
      depth++;
      inObject[depth] = c === OPEN_OBJECT;
      expectKey = c === OPEN_OBJECT;
    } else if (c === CLOSE_OBJECT || c === CLOSE_ARRAY) {
      // The path's object ended without the key.
      if (depth === onPath) return -1;
      depth--;
      keyHit = false;
      expectKey = false;
    } else if (c === COMMA) {
      keyHit = false;
      expectKey = inObject[depth];
    }
  }
  return -1;
}

/** The commas between the records of the list opened at `open`, and its "]"; none for a text that ends early. */
function listCuts(b: Uint8Array, open: number): { commas: number[]; close: number } | undefined {
  let depth = 0;
  const commas: number[] = [];
  const n = b.length;
  for (let i = open + 1; i < n; i++) {
    const c = b[i];
    if (c === QUOTE) {
      i = stringEnd(b, i);
      if (i < 0) return undefined;
    } else if (c === OPEN_OBJECT || c === OPEN_ARRAY) depth++;
    else if (c === CLOSE_OBJECT || c === CLOSE_ARRAY) {
      if (depth === 0) return { commas, close: i };
      depth--;
    } else if (c === COMMA && depth === 0) commas.push(i);
  }
  return undefined;
}

const valueAt = (root: unknown, keys: readonly string[]): unknown =>
  keys.reduce<unknown>(
    (node, key) =>
      node !== null && typeof node === 'object' ? (node as Record<string, unknown>)[key] : undefined,
    root,
  );

/**
 * A JSON answer's bytes parsed with the list under `path` cut to its first `FIRST_PART_RECORDS`
 * records; the text of the others is kept for `readListInParts`, which parses it a slice per task.
 * Undefined (parse the whole text) for an answer with no such list of more records than a whole read
 * takes, or whose first part is no JSON. Where every part parses, the parts are what the whole
 * text gives: the cuts are the commas between the list's records, outside every string.
 */
export function parseListInParts(bytes: Uint8Array, path: readonly string[]): unknown {
  const encoder = new TextEncoder();
  const open = findList(
    bytes,
    path.map((key) => encoder.encode(key)),
  );
  if (open < 0) return undefined;
  const cuts = listCuts(bytes, open);
  if (!cuts) return undefined;
  const { commas, close } = cuts;
  const count = commas.length + 1;
  if (count <= FIRST_PART_RECORDS + SLICE_RECORDS) return undefined;
  const decoder = new TextDecoder();
  let head: unknown;
  try {
    head = JSON.parse(
      `${decoder.decode(bytes.subarray(0, commas[FIRST_PART_RECORDS - 1]))}]${decoder.decode(bytes.subarray(close + 1))}`,
    ) as unknown;
  } catch {
    return undefined;
  }
  const first = valueAt(head, path);
  // A second key of the same name after the list would have taken its place.
  if (!Array.isArray(first) || first.length !== FIRST_PART_RECORDS) return undefined;
  const slices = Math.ceil((count - FIRST_PART_RECORDS) / SLICE_RECORDS);
  tails.set(first, {
    slices,
    slice(k) {
      const from = FIRST_PART_RECORDS + k * SLICE_RECORDS;
      const to = Math.min(from + SLICE_RECORDS, count);
      const text = decoder.decode(bytes.subarray(commas[from - 1] + 1, to < count ? commas[to - 1] : close));
      return JSON.parse(`[${text}]`) as unknown[];
    },
  });
  return head;
}
