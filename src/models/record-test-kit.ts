import fc from 'fast-check';
import { RecordReadError, type RecordDef, type Shape } from './record';
import { enableRecordSchemas } from './record-schema';

// The samples are sorted by the fields' schemas, which zod builds.
enableRecordSchemas();

/** A record definition as the checks below see it (the casts of the callers land here). */
export type AnyRecordDef = RecordDef<Shape>;

/** What the reading checks need: a reader, and the record's keys when it has some. */
export interface JsonReader {
  readonly keys?: readonly string[];
  fromJson(json: unknown): unknown;
}

/** 9007199254740993 as the platform's JSON carries it: it decodes to …992, another id. */
export const UNSAFE_ID = JSON.parse('9007199254740993') as number;

/** `depth` levels of alternating objects and arrays around a number, built without recursion. */
export function deepJson(depth: number): unknown {
  let value: unknown = 1;
  for (let level = 0; level < depth; level += 1) value = level % 2 === 0 ? [value] : { v: value };
  return value;
}

/**
 * What a hostile platform may answer besides ordinary JSON: values nested thousands of levels deep,
 * lists and objects thousands of entries wide, and numbers past the safe integer range.
 */
export const hostileJson: fc.Arbitrary<unknown> = fc.oneof(
  fc.integer({ min: 1_000, max: 20_000 }).map(deepJson),
  fc.array(fc.jsonValue({ maxDepth: 1 }), { minLength: 1_000, maxLength: 2_000, size: 'max' }),
  fc.dictionary(fc.string(), fc.jsonValue({ maxDepth: 1 }), { minKeys: 300, maxKeys: 600, size: 'max' }),
  fc.constantFrom(UNSAFE_ID, -(2 ** 60), 2 ** 62),
);

/** Any JSON value, deep and wide ones too, and objects holding some of the given keys with such values. */
export const jsonWithKeys = (keys: readonly string[]): fc.Arbitrary<unknown> => {
  const value = fc.oneof({ weight: 3, arbitrary: fc.jsonValue() }, { weight: 2, arbitrary: hostileJson });
  return keys.length === 0
    ? value
    : fc.oneof(fc.jsonValue(), fc.dictionary(fc.constantFrom(...keys), value, { maxKeys: 4 }));
};

/** Reading whatever `values` draws gives a record or a `RecordReadError`, never another failure. */
export function expectReadsOrRefuses(
  read: (json: unknown) => unknown,
  values: fc.Arbitrary<unknown>,
  numRuns = 200,
): void {
  fc.assert(
    fc.property(values, (json) => {
      try {
        read(json);
      } catch (e) {
        if (!(e instanceof RecordReadError)) throw e;
      }
    }),
    {
      numRuns,
      // A value thousands of levels deep neither shrinks nor prints in reasonable time: report the seed.
      endOnFailure: true,
      reporter: (run) => {
        if (!run.failed) return;
        throw new Error(
          `reading failed after ${run.numRuns} runs (seed ${run.seed}): ${String(run.errorInstance)}`,
        );
      },
    },
  );
}

/**
 * One case per reader: reading any JSON value gives a record or a `RecordReadError`. Without `values`
 * the drawn objects hold the reader's own keys. Whatever else a case row holds is left aside.
 */
export function itReadsAnyJson<R extends JsonReader>(
  cases: [string, R, ...unknown[]][],
  { values, numRuns = 200 }: { values?: fc.Arbitrary<unknown>; numRuns?: number } = {},
): void {
  it.each(cases)('%s reads any JSON value into a record or refuses it as unreadable', (_name, def) => {
    expectReadsOrRefuses((json) => def.fromJson(json), values ?? jsonWithKeys(def.keys ?? []), numRuns);
  });
}

/**
 * The record declares `count` keys, `json` holds them all in their order, and reading `json` (with an
 * undeclared key besides) and writing it back gives `json` again, keys in the same order.
 */
export function expectRoundTrip(def: AnyRecordDef, json: Record<string, unknown>, count: number): void {
  expect(def.keys).toHaveLength(count);
  expect(Object.keys(json)).toHaveLength(count);
  const written = def.toJson(def.fromJson({ ...json, undeclared: 'ignored' }));
  expect(Object.keys(written)).toEqual(Object.keys(json));
  expect(written).toEqual(json);
}

/** One case per record: `expectRoundTrip` on its full JSON. */
export function itRoundTrips(cases: [string, AnyRecordDef, Record<string, unknown>, number][]): void {
  it.each(cases)(
    '%s writes its keys in order and reads its own JSON back equal',
    (_name, def, json, count) => {
      expectRoundTrip(def, json, count);
    },
  );
}

/** One case per row: the reader refuses the JSON as unreadable. */
export function itRefuses<R extends JsonReader>(cases: [string, R, unknown][]): void {
  it.each(cases)('refuses %s', (_label, def, json) => {
    expect(() => def.fromJson(json)).toThrow(RecordReadError);
  });
}

/** The JSON kinds a key held as received keeps: a flag, a list, an object, a text and a number. */
export const RECEIVED_KINDS: readonly unknown[] = [true, [1], {}, 'x', 3];

/** 1e309 and -1e309 as JSON decodes them: past the double range, Infinity. */
export const PAST_DOUBLE: readonly number[] = [JSON.parse('1e309') as number, JSON.parse('-1e309') as number];

/**
 * JSON for every key of the record: the first sample its field reads (a nested record gets an empty
 * one, a list of records an empty list).
 */
export function sampleJson(def: AnyRecordDef): Record<string, unknown> {
  const samples = (key: string) => [`${key} 值`, 7, 2.5, true, ['一', '二'], [], {}];
  return Object.fromEntries(
    def.keys.map((key) => {
      const fitting = samples(key).find((c) => def.shape[key].schema.safeParse(c).success);
      if (fitting === undefined) throw new Error(`no sample for ${key}`);
      return [key, fitting];
    }),
  );
}

/**
 * The kinds a key held as received keeps: past the double range too, unless it is an id's key,
 * which refuses numbers past the safe range.
 */
const receivedKinds = (def: AnyRecordDef, key: string, list: boolean): readonly unknown[] => {
  const namesId = !def.shape[key].schema.safeParse(list ? [UNSAFE_ID] : UNSAFE_ID).success;
  return namesId ? RECEIVED_KINDS : [...RECEIVED_KINDS, ...PAST_DOUBLE];
};

/**
 * One case per record and key held as received (`keys`, space-separated, or with `allBut` every key
 * of the record but those): under a full sample of the record, each of `RECEIVED_KINDS` (and of
 * `PAST_DOUBLE` unless the key names an id) under the key reads, is held and written back
 * unchanged, and leaves every other field as the sample gives it. A key of `lists` is a list held as received: each kind is its one element.
 */
export function itKeepsEveryKind(
  cases: [string, AnyRecordDef, { keys?: string; allBut?: string; lists?: string }][],
): void {
  const words = (text: string | undefined) => (text ?? '').split(/\s+/).filter(Boolean);
  const held = (def: AnyRecordDef, kinds: { keys?: string; allBut?: string; lists?: string }) => {
    if (kinds.allBut === undefined) return words(kinds.keys);
    const typed = new Set([...words(kinds.allBut), ...words(kinds.lists)]);
    return def.keys.filter((key) => !typed.has(key));
  };
  const rows = cases.flatMap(([name, def, kinds]) =>
    [held(def, kinds), words(kinds.lists)].flatMap((keys, list) =>
      keys.flatMap((key) =>
        receivedKinds(def, key, list === 1).map(
          (kind) => [name, key, list === 1 ? [kind] : kind, def] as const,
        ),
      ),
    ),
  );
  it.each(rows)('%s reads "%s": %o and keeps its other fields', (_name, key, value, def) => {
    expect(def.keys).toContain(key);
    const sample = sampleJson(def);
    const { [key]: _replaced, ...others } = def.fromJson(sample) as Record<string, unknown>;
    const read = def.fromJson({ ...sample, [key]: value }) as Record<string, unknown>;
    const { [key]: kept, ...rest } = read;
    expect(kept).toEqual(value);
    expect(rest).toEqual(others);
    expect(def.toJson(read)[key]).toEqual(value);
  });
}
