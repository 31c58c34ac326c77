import { ApiResponse } from '../../models/api-response';
import { inIdleMoment, nextTask } from '../util/when-idle';
import type { ListInParts } from './http-types';

/**
 * Records of a long answer read before its first rows show: a few screens of cards, and more than a
 * list draws whole (`WHOLE_LIST_ROWS`), so the first part is windowed as the whole will be.
 */
export const FIRST_PART_RECORDS = 40;
/** Records read per task after them: each slice is a few milliseconds, so a tap waits for little. */
const SLICE_RECORDS = 100;
/** Bytes of a long answer searched for its records' cuts per task, after its first part. */
const SCAN_STEP_BYTES = 256 * 1024;

/** Where a paged list's records stand in its answer. */
export const RESULT_LIST_PATH: readonly string[] = ['datas', 'resultList'];

/** A paged list's records under the envelope's "datas", read by a payload of `payloadKeys`. */
export const resultListInParts = (payloadKeys: readonly string[]): ListInParts => ({
  path: RESULT_LIST_PATH,
  reads: [ApiResponse.keys, payloadKeys],
});

/** A list payload whose later records may still be being read (see `readListInParts`). */
export type InParts<P extends { resultList?: readonly unknown[] | null }> = P & {
  /** Reads the records after `resultList`'s, a slice per task; absent for a short answer. */
  readonly rest?: () => Promise<NonNullable<P['resultList']>>;
};

/** The records a long answer's text still holds after its list's first part, a slice parsed at a time. */
interface ListTail {
  /**
   * Slice `k`'s records (undefined past the last), once their text has arrived. Fails where its text
   * is no JSON, or where the answer did not arrive whole or was not what its first part said.
   */
  slice(k: number): unknown[] | undefined | Promise<unknown[] | undefined>;
}

/** The first parts handed over by `parseListInParts` and `readListAsItArrives`, with the text after. */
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
          slice: (k) => {
            const from = FIRST_PART_RECORDS + k * SLICE_RECORDS;
            return from < list.length ? list.slice(from, from + SLICE_RECORDS) : undefined;
          },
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
    for (let k = 0; ; k++) {
      await nextTask();
      const slice = await tail.slice(k);
      if (!slice) break;
      records.push(...(read({ resultList: slice }).resultList ?? []));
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
 * The index of the quote that ends a string whose text goes on at `from`, or, where `n` comes
 * first, -1 minus the index to go on from (one past `n` after a backslash). Byte by byte: the
 * strings are short, and a call of the arrays' own search per string costs more than the loop.
 */
function stringEnd(b: Uint8Array, from: number, n: number): number {
  let i = from;
  for (; i < n; i++) {
    const c = b[i];
    if (c === QUOTE) return i;
    if (c === BACKSLASH) i++;
  }
  return -1 - i;
}

function sameBytes(b: Uint8Array, from: number, to: number, key: Uint8Array): boolean {
  if (to - from !== key.length) return false;
  for (let k = 0; k < key.length; k++) if (b[from + k] !== key[k]) return false;
  return true;
}

/**
 * Where the list under `keys` (each an object's key, from the root object down) stands in a JSON
 * text: the "[" that opens it, the commas between its records outside every string, and its "]".
 * It reads the text as it arrives, each `scan` going on where the last stopped. It misses (the text
 * is then parsed whole) where there is no such list, a value of another kind stands there, or a key
 * is written with escapes.
 */
class ListScan {
  open = -1;
  readonly commas: number[] = [];
  close = -1;
  missed = false;
  /** The keys read in each object along the path before the list, as written. */
  readonly seen: Set<string>[];
  private at = 0;
  /** Where the string being read opened, or -1. */
  private inString = -1;
  private depth = 0;
  // The containers open along the path (the root object the first), and whether the key just read
  // in the deepest of them is the path's next one.
  private onPath = 0;
  private keyHit = false;
  private expectKey = false;
  private readonly inObject: boolean[] = [false];
  private readonly decoder = new TextDecoder();

  constructor(private readonly keys: readonly Uint8Array[]) {
    this.seen = keys.map(() => new Set<string>());
  }

  /** Where the next `scan` goes on from. */
  get scanned(): number {
    return this.at;
  }

  get settled(): boolean {
    return this.missed || this.close >= 0;
  }

  /**
   * Reads `b` on to `n`, its bytes up to where the last call stopped the same as then, or until
   * `commas` commas of the list have been found.
   */
  scan(b: Uint8Array, n: number, commas = Infinity): void {
    let i = this.at;
    while (i < n && !this.settled && this.commas.length < commas) {
      if (this.inString >= 0) {
        const end = stringEnd(b, i, n);
        if (end < 0) {
          i = -1 - end;
          break;
        }
        if (this.open < 0) this.stringRead(b, this.inString, end);
        this.inString = -1;
        i = end + 1;
      } else {
        i = this.open < 0 ? this.findList(b, i, n) : this.findCuts(b, i, n, commas);
      }
    }
    this.at = i;
  }

  private stringRead(b: Uint8Array, open: number, end: number): void {
    const depth = this.depth;
    if (this.expectKey && depth === this.onPath && depth >= 1) {
      this.keyHit = sameBytes(b, open + 1, end, this.keys[depth - 1]);
      this.seen[depth - 1].add(this.decoder.decode(b.subarray(open + 1, end)));
    }
    this.expectKey = false;
  }

  /** Reads on to the list's "[" or a string's quote; where it stopped. */
  private findList(b: Uint8Array, from: number, n: number): number {
    for (let i = from; i < n; i++) {
      const c = b[i];
      if (c === QUOTE) {
        this.inString = i;
        return i + 1;
      }
      if (c === OPEN_OBJECT || c === OPEN_ARRAY) {
        const depth = this.depth;
        if (depth === 0) {
          if (c !== OPEN_OBJECT) return this.miss(i);
          this.onPath = 1;
        } else if (depth === this.onPath && this.keyHit) {
          if (depth === this.keys.length) {
            if (c !== OPEN_ARRAY) return this.miss(i);
            this.open = i;
            this.depth = 0;
            return i + 1;
          }
          if (c !== OPEN_OBJECT) return this.miss(i);
          this.onPath = depth + 1;
        }
        this.keyHit = false;
        this.depth = depth + 1;
        this.inObject[depth + 1] = c === OPEN_OBJECT;
        this.expectKey = c === OPEN_OBJECT;
      } else if (c === CLOSE_OBJECT || c === CLOSE_ARRAY) {
        // The path's object ended without the key.
        if (this.depth === this.onPath) return this.miss(i);
        this.depth--;
        this.keyHit = false;
        this.expectKey = false;
      } else if (c === COMMA) {
        this.keyHit = false;
        this.expectKey = this.inObject[this.depth];
      }
    }
    return n;
  }

  /** Reads the list on to its "]" or a string's quote; where it stopped. Depth counts inside the list. */
  private findCuts(b: Uint8Array, from: number, n: number, wanted: number): number {
    let depth = this.depth;
    const commas = this.commas;
    for (let i = from; i < n; i++) {
      const c = b[i];
      if (c === QUOTE) {
        const end = stringEnd(b, i + 1, n);
        if (end < 0) {
          this.depth = depth;
          this.inString = i;
          return -1 - end;
        }
        i = end;
      } else if (c === OPEN_OBJECT || c === OPEN_ARRAY) depth++;
      else if (c === CLOSE_OBJECT || c === CLOSE_ARRAY) {
        if (depth === 0) {
          this.close = i;
          return i + 1;
        }
        depth--;
      } else if (c === COMMA && depth === 0) {
        commas.push(i);
        if (commas.length >= wanted) {
          this.depth = depth;
          return i + 1;
        }
      }
    }
    this.depth = depth;
    return n;
  }

  private miss(i: number): number {
    this.missed = true;
    return i + 1;
  }
}

const encodedKeys = (path: readonly string[]) => {
  const encoder = new TextEncoder();
  return path.map((key) => encoder.encode(key));
};

const valueAt = (root: unknown, keys: readonly string[]): unknown =>
  keys.reduce<unknown>(
    (node, key) =>
      node !== null && typeof node === 'object' ? (node as Record<string, unknown>)[key] : undefined,
    root,
  );

/**
 * The answer with its list cut to its first records: the text before the list's comma after them,
 * "]" and `after` (the text after the list's "]", or closings of the objects along the path).
 * Undefined where that is no JSON, or where a second list of the key after it would take its place.
 */
function firstPart(bytes: Uint8Array, scan: ListScan, path: readonly string[], after: string): unknown {
  const decoder = new TextDecoder();
  let head: unknown;
  try {
    head = JSON.parse(
      `${decoder.decode(bytes.subarray(0, scan.commas[FIRST_PART_RECORDS - 1]))}]${after}`,
    ) as unknown;
  } catch {
    return undefined;
  }
  const first = valueAt(head, path);
  return Array.isArray(first) && first.length === FIRST_PART_RECORDS ? head : undefined;
}

/** The records from `from` to `to` (not past the list's last) of a list found by `scan`. */
function recordsOf(bytes: Uint8Array, scan: ListScan, from: number, to: number): unknown[] {
  const { commas, close } = scan;
  const last = close >= 0 && to >= commas.length + 1;
  const text = new TextDecoder().decode(bytes.subarray(commas[from - 1] + 1, last ? close : commas[to - 1]));
  return JSON.parse(`[${text}]`) as unknown[];
}

/**
 * A JSON answer's bytes parsed with the list under `path` cut to its first `FIRST_PART_RECORDS`
 * records; the text of the others is kept for `readListInParts`, which parses it a slice per task.
 * Undefined (parse the whole text) for an answer with no such list of more records than a whole read
 * takes, or whose first part is no JSON. Where every part parses, the parts are what the whole
 * text gives: the cuts are the commas between the list's records, outside every string.
 */
export function parseListInParts(bytes: Uint8Array, path: readonly string[]): unknown {
  const scan = new ListScan(encodedKeys(path));
  scan.scan(bytes, bytes.length);
  return partedBy(bytes, scan, path);
}

/** `parseListInParts` of bytes `scan` has read whole. */
function partedBy(bytes: Uint8Array, scan: ListScan, path: readonly string[]): unknown {
  if (scan.close < 0) return undefined;
  const count = scan.commas.length + 1;
  if (count <= FIRST_PART_RECORDS + SLICE_RECORDS) return undefined;
  const head = firstPart(bytes, scan, path, new TextDecoder().decode(bytes.subarray(scan.close + 1)));
  if (head === undefined) return undefined;
  tails.set(valueAt(head, path) as unknown[], {
    slice(k) {
      const from = FIRST_PART_RECORDS + k * SLICE_RECORDS;
      return from < count ? recordsOf(bytes, scan, from, from + SLICE_RECORDS) : undefined;
    },
  });
  return head;
}

/** An answer read by `readListAsItArrives`. */
export type ArrivingAnswer =
  /** Its first part, handed over before it all arrived; `ended` settles once the rest has. */
  | { head: unknown; ended: Promise<void> }
  /** The whole answer's bytes, and its first part where it is long and `parseListInParts` takes it. */
  | { bytes: Uint8Array; parted: unknown };

/** An answer's chunks in one array: the first as it came, the others copied after it. */
class Arrived {
  bytes: Uint8Array = new Uint8Array(0);
  length = 0;

  constructor(private readonly expected: number | undefined) {}

  add(chunk: Uint8Array): void {
    if (this.length === 0 && (this.expected === undefined || chunk.length >= this.expected)) {
      this.bytes = chunk;
      this.length = chunk.length;
      return;
    }
    const needed = this.length + chunk.length;
    if (needed > this.bytes.length) {
      const grown = new Uint8Array(Math.max(needed, this.bytes.length * 2, this.expected ?? 0));
      grown.set(this.bytes.subarray(0, this.length));
      this.bytes = grown;
    }
    this.bytes.set(chunk, this.length);
    this.length = needed;
  }
}

/** Whether the keys `parts` reads came before its list, so its first part holds all they say. */
const readBefore = (scan: ListScan, parts: ListInParts) =>
  parts.path.every((key, level) =>
    (parts.reads[level] ?? []).every((read) => read === key || scan.seen[level].has(read)),
  );

/**
 * Reads an answer's chunks (`next`, undefined at its end) as they arrive. Where it is `long` bytes
 * or more (as it declares or has come so far), its list under `parts.path` has its first
 * `FIRST_PART_RECORDS` records, and the keys `parts.reads` came before it, those are handed over at
 * once: the answer parsed up to them, the objects around the list closed. The rest is read on, its
 * records a slice at a time for `readListInParts`. Once all of it has come, the answer must be JSON
 * whose keys read are what its first part gave: else, like a failed chunk, the rest fails. Any
 * other answer arrives whole, and a long one is parsed in parts (`parseListInParts`).
 */
export async function readListAsItArrives(
  next: () => Promise<Uint8Array | undefined>,
  parts: ListInParts,
  { expected, long }: { expected: number | undefined; long: number },
): Promise<ArrivingAnswer> {
  const arrived = new Arrived(expected);
  const scan = new ListScan(encodedKeys(parts.path));
  let head: unknown;
  let tried = false;
  for (;;) {
    const chunk = await next();
    if (!chunk) {
      const bytes = arrived.bytes.subarray(0, arrived.length);
      scan.scan(bytes, bytes.length);
      return { bytes, parted: bytes.length >= long ? partedBy(bytes, scan, parts.path) : undefined };
    }
    arrived.add(chunk);
    // Only as far as the first part: the rest is read once the first rows are drawn.
    if (!tried) scan.scan(arrived.bytes, arrived.length, FIRST_PART_RECORDS);
    const isLong = (expected ?? 0) >= long || arrived.length >= long;
    if (
      isLong &&
      !tried &&
      !scan.settled &&
      scan.commas.length >= FIRST_PART_RECORDS &&
      readBefore(scan, parts)
    ) {
      // Its text no longer changes: a first part that is no JSON is not tried again.
      tried = true;
      head = firstPart(arrived.bytes, scan, parts.path, '}'.repeat(parts.path.length));
      if (head !== undefined) break;
    }
  }
  return { head, ended: readTheRest(next, arrived, scan, parts, head) };
}

/** Reads the rest of an answer whose first part `head` was handed over; its tail's slices wait for it. */
function readTheRest(
  next: () => Promise<Uint8Array | undefined>,
  arrived: Arrived,
  scan: ListScan,
  parts: ListInParts,
  head: unknown,
): Promise<void> {
  let failure: { error: unknown } | undefined;
  let whole = false;
  // Woken once per chunk; never rejected, so no one is left with a failure nobody waits for.
  let wake!: () => void;
  let arrival = new Promise<void>((resolve) => (wake = resolve));
  const woken = () => {
    const done = wake;
    arrival = new Promise<void>((resolve) => (wake = resolve));
    done();
  };
  // The rest is read once a slice is asked for, or in the first idle moment: the chunks' reading
  // then comes after the first rows' render rather than before it.
  let reading: Promise<void> | undefined;
  let ended!: () => void;
  const all = new Promise<void>((resolve) => (ended = resolve));
  const read = () => (reading ??= readOn().then(ended));
  inIdleMoment(() => void read(), 1000);
  tails.set(valueAt(head, parts.path) as unknown[], {
    async slice(k) {
      void read();
      const from = FIRST_PART_RECORDS + k * SLICE_RECORDS;
      const to = from + SLICE_RECORDS;
      for (;;) {
        if (failure) throw failure.error;
        if (scan.close >= 0 ? from < scan.commas.length + 1 || whole : scan.commas.length >= to) break;
        await arrival;
      }
      if (from >= scan.commas.length + 1) return undefined;
      return recordsOf(arrived.bytes, scan, from, to);
    },
  });
  const checked = () => {
    const bytes = arrived.bytes.subarray(0, arrived.length);
    const real =
      scan.close >= 0
        ? firstPart(bytes, scan, parts.path, new TextDecoder().decode(bytes.subarray(scan.close + 1)))
        : undefined;
    const same = (level: number) => {
      const keys = parts.path.slice(0, level);
      const [was, is] = [valueAt(head, keys), valueAt(real, keys)] as Record<string, unknown>[];
      return (parts.reads[level] ?? []).every(
        (key) => key === parts.path[level] || JSON.stringify(was[key]) === JSON.stringify(is[key]),
      );
    };
    if (real === undefined || !parts.path.every((_, level) => same(level))) {
      throw new SyntaxError('a long answer that is not what its first records came with');
    }
  };
  // What has arrived is searched a step per task: a chunk in hand can be the whole answer.
  const scanOn = async () => {
    while (scan.scanned < arrived.length && !scan.settled) {
      scan.scan(arrived.bytes, Math.min(arrived.length, scan.scanned + SCAN_STEP_BYTES));
      woken();
      await nextTask();
    }
  };
  const readOn = async () => {
    try {
      await scanOn();
      for (let chunk = await next(); chunk; chunk = await next()) {
        arrived.add(chunk);
        await scanOn();
      }
      checked();
      whole = true;
    } catch (error) {
      failure = { error };
    }
    woken();
  };
  return all;
}
