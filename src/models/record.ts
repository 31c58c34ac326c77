// zod/mini: the same checks as zod's classic API at a fraction of the entry bundle. Reading a
// record needs none of it (each key is checked by hand), so zod loads with the modules that compose
// schemas (`enableRecordSchemas` in `record-schema.ts`), not with the first record read: the start
// reads its records without it.
import type * as Zod from 'zod/mini';
import { isId, type Id } from './id';

/**
 * The one reading/writing mechanism for the platform's JSON records.
 *
 * Reading: an absent key and JSON null both give no value (`undefined`); a value of another JSON
 * type makes the record unreadable (`RecordReadError`); undeclared keys are ignored.
 * Writing: every declared key is written, a missing value as JSON null.
 *
 * JSON cannot tell 4 from 4.0, so `int` accepts any integral number (within the safe range) and
 * `num` any finite number. A value held as received (`any`) takes every number JSON decodes, the
 * infinities of a number past the double range included.
 */

export class RecordReadError extends Error {
  constructor(readonly issues: string) {
    super(`unreadable record: ${issues}`);
    this.name = 'RecordReadError';
  }
}

/** A zod schema whose parsed output is T (input left open). */
export type Schema<T> = Zod.ZodMiniType<T, unknown>;

/** The parts of zod the fields build their schemas with. */
export type RecordZod = Pick<
  typeof Zod,
  | 'array'
  | 'boolean'
  | 'custom'
  | 'int'
  | 'nullable'
  | 'number'
  | 'optional'
  | 'pipe'
  | 'refine'
  | 'string'
  | 'transform'
  | 'union'
  | 'unknown'
  | 'NEVER'
>;

let installedZod: RecordZod | undefined;

/** Gives the fields zod, to build their schemas with (`enableRecordSchemas` in `record-schema.ts`). */
export function installRecordSchemas(zod: RecordZod): void {
  installedZod = zod;
}

// A schema is asked for only by code that composes it with zod, which enables the schemas first.
const z = (): RecordZod => {
  if (installedZod === undefined)
    throw new Error(
      'record schemas are built through models/record-schema.ts: call enableRecordSchemas() first',
    );
  return installedZod;
};

/**
 * Reads one key's JSON value as its zod schema would, without zod: `undefined` for absent or null,
 * `RecordReadError` thrown for a value of another type. A record's reader runs one of these per
 * declared key, so a list of a thousand records costs plain type checks, not schema walks.
 */
export type FieldReader<T> = (value: unknown) => T | undefined;

export interface Field<T> {
  /** zod schema of the key's value; its output is `undefined` for absent/null. */
  readonly schema: Schema<T | undefined>;
  /** JSON value written for the field (null for no value). */
  write(value: T | undefined): unknown;
  /** The same reading as `schema`, by hand; a field without one is read through its schema. */
  readonly read?: FieldReader<T>;
}

export type FieldValue<F> = F extends Field<infer T> ? T : never;
export type Shape = Record<string, Field<unknown>>;
export type RecordOf<S extends Shape> = { -readonly [K in keyof S]?: FieldValue<S[K]> };

/** Maps what a schema parsed. */
export const mapSchema = <T, U>(schema: Schema<T>, fn: (value: T) => U): Schema<U> =>
  z().pipe(schema, z().transform(fn)) as unknown as Schema<U>;

/** A schema that also refuses values failing the predicate. */
export const refineSchema = <T>(schema: Schema<T>, ok: (value: T) => boolean, message: string): Schema<T> =>
  schema.check(z().refine(ok, message)) as unknown as Schema<T>;

/** A JSON array whose every element the schema reads. */
export const arrayOf = <T>(schema: Schema<T>): Schema<T[]> => z().array(schema) as unknown as Schema<T[]>;

const optional = <T>(schema: Schema<T>): Schema<T | undefined> =>
  mapSchema(z().optional(z().nullable(schema)) as unknown as Schema<T | null | undefined>, (v) =>
    v === null ? undefined : v,
  );

/** Runs `build` once, on the first call, and answers its result from then on. */
export function once<T>(build: () => T): () => T {
  let built: { value: T } | undefined;
  return () => (built ??= { value: build() }).value;
}

/**
 * A field whose schema is built on first use: a module full of record definitions then costs next
 * to nothing when it loads, and only the records actually read pay for their schemas.
 */
export function lazyField<T>(
  schema: () => Schema<T | undefined>,
  write: Field<T>['write'],
  read?: FieldReader<T>,
): Field<T> {
  const built = once(schema);
  return {
    get schema() {
      return built();
    },
    write,
    read,
  };
}

const writeScalar = <T>(value: T | undefined): unknown => (value === undefined ? null : value);

const refuse = (message: string): never => {
  throw new RecordReadError(message);
};

/** The reader of a field: its own, else one through its schema. */
export function readerOf<T>(field: Field<T>): FieldReader<T> {
  if (field.read) return field.read;
  return (value) => {
    const result = field.schema.safeParse(value);
    return result.success ? result.data : refuse(result.error.message);
  };
}

/**
 * A kind of plain value: one schema, built on the first read of any field of the kind and shared by
 * all of them (a schema holds no state of a parse). A record of a hundred text keys then builds a
 * handful of zod objects, not five per key. `accepts` is the same check by hand, for the reader.
 */
const scalar = <T>(
  schema: () => Schema<T>,
  accepts: (value: unknown) => boolean,
  kind: string,
): (() => Field<T>) => {
  const shared = once(() => optional(schema()));
  const read: FieldReader<T> = (value) =>
    value === null || value === undefined
      ? undefined
      : accepts(value)
        ? (value as T)
        : refuse(`expected ${kind}, got ${typeof value}`);
  plainChecks.set(read, accepts);
  return () => lazyField(shared, writeScalar, read);
};

/** The check of each plain kind's reader: a record's reader runs it in place of the call. */
const plainChecks = new Map<FieldReader<unknown>, (value: unknown) => boolean>();

type Json = string | number | boolean | null | Json[] | { [key: string]: Json };

/** Free-form values nest at most this deep; deeper ones are unreadable rather than a stack overflow. */
export const MAX_JSON_DEPTH = 128;

const isPlainMap = (value: object): boolean => {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

// JSON decodes a number past the double range (1e309) as Infinity: held as received, it is kept
// like any other number (and written back as such a number, see `core/net/json-text.ts`). NaN is
// no JSON value.
const isPlainValue = (item: unknown, safeNumbers: boolean): boolean =>
  item === null ||
  typeof item === 'string' ||
  typeof item === 'boolean' ||
  (typeof item === 'number' &&
    !Number.isNaN(item) &&
    (!safeNumbers || Math.abs(item) <= Number.MAX_SAFE_INTEGER));

// Walks without recursion, so a hostile depth costs a refusal, not the stack. Plain values are
// checked where they stand; only lists and maps go on the stack (a long answer is mostly leaves).
function isJsonValue(value: unknown, { safeNumbers = false } = {}): value is Json {
  if (isPlainValue(value, safeNumbers)) return true;
  const pending: unknown[] = [value];
  const depths: number[] = [0];
  while (pending.length > 0) {
    const item = pending.pop();
    const depth = depths.pop()!;
    if (typeof item !== 'object' || item === null || depth >= MAX_JSON_DEPTH) return false;
    const children = Array.isArray(item) ? item : isPlainMap(item) ? Object.values(item) : undefined;
    if (children === undefined) return false;
    for (let i = 0; i < children.length; i += 1) {
      const child: unknown = children[i];
      if (isPlainValue(child, safeNumbers)) continue;
      if (typeof child !== 'object') return false;
      pending.push(child);
      depths.push(depth + 1);
    }
  }
  return true;
}

const jsonValue = (): Schema<Json> =>
  z().custom<Json>((v) => isJsonValue(v), {
    message: `not JSON within ${MAX_JSON_DEPTH} levels`,
  }) as unknown as Schema<Json>;

const idValue = (): Schema<Id> => z().custom<Id>(isId, { message: 'not an id' }) as unknown as Schema<Id>;

const jsonId = (): Schema<Json> =>
  z().custom<Json>((v) => isJsonValue(v, { safeNumbers: true }), {
    message: 'unsafe id',
  }) as unknown as Schema<Json>;

export interface RecordDef<S extends Shape> {
  readonly shape: S;
  readonly keys: readonly (keyof S & string)[];
  readonly schema: Schema<RecordOf<S>>;
  /** Reads a decoded JSON object; throws `RecordReadError` when it is unreadable. */
  fromJson(json: unknown): RecordOf<S>;
  /** Like `fromJson`, but answers `undefined` instead of throwing. */
  tryFromJson(json: unknown): RecordOf<S> | undefined;
  /** Writes every declared key, a missing value as null. */
  toJson(record: RecordOf<S>): Record<string, unknown>;
  /** A record with the given fields (the others without a value). */
  make(fields?: RecordOf<S>): RecordOf<S>;
}

/** A JSON array read element by element; absent or null gives no list. */
function readList<T>(value: unknown, element: (item: unknown) => T): T[] | undefined {
  if (value === null || value === undefined) return undefined;
  if (!Array.isArray(value)) return refuse(`expected a list, got ${typeof value}`);
  const out = new Array<T>(value.length);
  for (let i = 0; i < value.length; i += 1) {
    try {
      out[i] = element(value[i]);
    } catch (error) {
      if (error instanceof RecordReadError) refuse(`[${i}]: ${error.issues}`);
      throw error;
    }
  }
  return out;
}

const isJsonObject = (json: unknown): json is Record<string, unknown> =>
  typeof json === 'object' && json !== null && !Array.isArray(json);

/**
 * The reader of a whole record, made once per record type: one field reader per declared key, in
 * the shape's order; the record holds only the keys that gave a value.
 */
function recordReader<S extends Shape>(shape: S): (json: unknown) => RecordOf<S> {
  const keys = Object.keys(shape);
  const readers = keys.map((key) => readerOf(shape[key]));
  const checks = readers.map((read) => plainChecks.get(read as FieldReader<unknown>));
  const fail = (key: string, error: unknown): never => {
    if (error instanceof RecordReadError) refuse(`${key}: ${error.issues}`);
    throw error;
  };
  return (json) => {
    if (!isJsonObject(json))
      return refuse(`expected an object, got ${Array.isArray(json) ? 'array' : typeof json}`);
    const out: Record<string, unknown> = {};
    for (let i = 0; i < keys.length; i += 1) {
      const key = keys[i];
      const raw = json[key];
      if (raw === null || raw === undefined) {
        // A kind may read "no value" as something (a flag's fallback, an empty list).
        if (checks[i] !== undefined) continue;
      } else {
        const check = checks[i];
        if (check !== undefined) {
          if (check(raw)) {
            out[key] = raw;
            continue;
          }
          // Refused: the reader below says why.
        }
      }
      let value: unknown;
      try {
        value = readers[i](raw);
      } catch (error) {
        fail(key, error);
      }
      if (value !== undefined) out[key] = value;
    }
    return out as RecordOf<S>;
  };
}

export const readWith = <T>(schema: Schema<T>, json: unknown): T => {
  const result = schema.safeParse(json);
  if (!result.success) throw new RecordReadError(result.error.message);
  return result.data;
};

/** The schema of a reader (for lists and wrappers composed with zod): it runs the same reading. */
export function readerSchema<T>(read: (json: unknown) => T): Schema<T> {
  return z().pipe(
    z().unknown(),
    z().transform((json, ctx) => {
      try {
        return read(json);
      } catch (error) {
        if (!(error instanceof RecordReadError)) throw error;
        ctx.issues.push({ code: 'custom', message: error.issues, input: json });
        return z().NEVER;
      }
    }),
  ) as unknown as Schema<T>;
}

export function defineRecord<S extends Shape>(shape: S): RecordDef<S> {
  // Built on the first read, not when the module defining the record loads.
  const reader = once(() => recordReader(shape));
  const fromJson = (json: unknown) => reader()(json);
  const schema = once(() => readerSchema(fromJson));
  const keys = Object.keys(shape) as (keyof S & string)[];
  const def: RecordDef<S> = {
    shape,
    keys,
    get schema() {
      return schema();
    },
    fromJson,
    tryFromJson: (json) => {
      try {
        return fromJson(json);
      } catch (error) {
        if (error instanceof RecordReadError) return undefined;
        throw error;
      }
    },
    toJson: (record) => {
      const out: Record<string, unknown> = {};
      for (const key of keys) out[key] = shape[key].write((record as Record<string, unknown>)[key]);
      return out;
    },
    make: (fields) => ({ ...(fields ?? {}) }) as RecordOf<S>,
  };
  return def;
}

/**
 * The definition with `extra` added or put in place of its members. Unlike a spread, it copies the
 * schema without asking for it, so it is still built on first use.
 */
export function extendRecord<D extends { readonly keys: readonly string[] }, X extends object>(
  def: D,
  extra: X,
): Omit<D, keyof X> & X {
  const out = Object.defineProperties({}, Object.getOwnPropertyDescriptors(def));
  return Object.defineProperties(out, Object.getOwnPropertyDescriptors(extra)) as Omit<D, keyof X> & X;
}

/** Field kinds of a record. */
export const f = {
  text: scalar(
    () => z().string(),
    (v) => typeof v === 'string',
    'text',
  ),
  /** An integral JSON number inside the safe range. */
  int: scalar(() => z().int(), Number.isSafeInteger, 'a whole number'),
  num: scalar(() => z().number(), Number.isFinite, 'a number'),
  /**
   * A number that names something (an id): refused beyond the safe integer range, where JSON's
   * 9007199254740993 would silently read as …992 and be sent back as another id.
   */
  id: scalar(
    () => refineSchema(z().number(), (v) => Math.abs(v) <= Number.MAX_SAFE_INTEGER, 'unsafe id'),
    (v) => Number.isFinite(v) && Math.abs(v as number) <= Number.MAX_SAFE_INTEGER,
    'a safe number',
  ),
  bool: scalar(
    () => z().boolean(),
    (v) => typeof v === 'boolean',
    'a flag',
  ),
  /** An id as sent: a safe integer or a text (see `Id`); any other value makes the record unreadable. */
  ident: scalar(idValue, isId, 'an id'),
  /** A list of ids as sent, a null element kept as null. */
  idList: (): Field<(Id | null)[]> => f.listKeepNull(f.ident()),
  /**
   * A plain value the platform sends either as a text or as a number (a date as "2024-05-01" or as
   * its milliseconds, an amount as 12 or "12.00"), held as it came; a flag, a list or an object makes
   * the record unreadable. Under a key that names an id use `ident`, which also refuses unsafe numbers.
   */
  textOrNumber: scalar(
    () => z().union([z().string(), z().number()]),
    (v) => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)),
    'text or a number',
  ),
  /** Any JSON value, held exactly as decoded. */
  any: scalar(jsonValue, (v) => isJsonValue(v), 'JSON'),
  /**
   * Any JSON value under a key that names an id, held as decoded, numbers only within the safe range:
   * for the keys whose value the platform sends in several shapes (a code, a number, a list).
   */
  anyId: scalar(jsonId, (v) => isJsonValue(v, { safeNumbers: true }), 'JSON with safe numbers'),
  /** A JSON array whose elements are held as decoded, a null element kept as null. */
  anyList: (): Field<Json[]> => f.listKeepNull(f.any()),
  /** `anyList` under a key that names ids: numbers past the safe range are refused. */
  anyIdList: (): Field<Json[]> => f.listKeepNull(f.anyId()),
  /** A nested record. */
  obj: <S extends Shape>(def: RecordDef<S>): Field<RecordOf<S>> =>
    lazyField(
      () => optional(def.schema),
      (value) => (value === undefined ? null : def.toJson(value)),
      (value) => (value === null || value === undefined ? undefined : def.fromJson(value)),
    ),
  /** A list whose JSON null elements make the record unreadable (object style). */
  list: <T>(item: Field<T>): Field<T[]> => {
    const read = once(() => readerOf(item));
    return lazyField(
      () => optional(z().array(required(item))),
      (value) => (value === undefined ? null : value.map((v) => item.write(v))),
      (value) =>
        readList(value, (element) =>
          element === null || element === undefined ? refuse('null element') : (read()(element) as T),
        ),
    );
  },
  /** A list whose JSON null elements are skipped (map style). */
  listSkipNull: <T>(item: Field<T>): Field<T[]> => {
    const read = once(() => readerOf(item));
    return lazyField(
      () =>
        optional(mapSchema(arrayOf(item.schema), (items) => items.filter((v): v is T => v !== undefined))),
      (value) => (value === undefined ? null : value.map((v) => item.write(v))),
      (value) => readList(value, (element) => read()(element))?.filter((v): v is T => v !== undefined),
    );
  },
  /**
   * A list (object style) written as [] when the record holds none. With `readEmpty` an absent or
   * null key also reads as [].
   */
  listWrittenEmpty: <T>(item: Field<T>, { readEmpty = false } = {}): Field<T[]> => {
    const list = f.list(item);
    const read = list.read!;
    return lazyField(
      () => (readEmpty ? mapSchema(list.schema, (value) => value ?? []) : list.schema),
      (value) => list.write(value ?? []),
      readEmpty ? (value) => read(value) ?? [] : read,
    );
  },
  /** A list whose JSON null elements stay in place as null entries. */
  listKeepNull: <T>(item: Field<T>): Field<(T | null)[]> => {
    const read = once(() => readerOf(item));
    return lazyField(
      () => optional(arrayOf(mapSchema(item.schema, (v) => (v === undefined ? null : v)))),
      (value) => (value === undefined ? null : value.map((v) => (v === null ? null : item.write(v)))),
      (value) => readList(value, (element) => read()(element) ?? null),
    );
  },
  /** A flag that reads as `fallback` when absent or null; `writeAbsent` is written for no value. */
  flagOr: (fallback: boolean, writeAbsent: boolean | null = null): Field<boolean> =>
    lazyField(
      () =>
        mapSchema(
          z().optional(z().nullable(z().boolean())) as unknown as Schema<boolean | null | undefined>,
          (v) => (v === null || v === undefined ? fallback : v),
        ),
      (value) => (value === undefined ? writeAbsent : value),
      (value) =>
        value === null || value === undefined
          ? fallback
          : typeof value === 'boolean'
            ? value
            : refuse(`expected a flag, got ${typeof value}`),
    ),
};

/**
 * The reader of an answer's "datas" that holds one record: none when absent or null; a value that
 * is no such record throws `RecordReadError`.
 */
export const recordOrNone = <S extends Shape>(def: RecordDef<S>): FieldReader<RecordOf<S>> =>
  readerOf(f.obj(def));

/** The reader of a "datas" that holds a list of records (a null element is unreadable); none when absent or null. */
export const listOrNone = <S extends Shape>(def: RecordDef<S>): FieldReader<RecordOf<S>[]> =>
  readerOf(f.list(f.obj(def)));

/** The reader of a JSON array of records: a null element, or no array at all, is unreadable. */
export function listOf<S extends Shape>(def: RecordDef<S>): (json: unknown) => RecordOf<S>[] {
  const read = listOrNone(def);
  return (json) => read(json) ?? refuse('expected a list, got no value');
}

/** What `read` makes of `json`, or `unreadable` when it throws `RecordReadError`. */
export function readOr<T, U>(read: (json: unknown) => T, json: unknown, unreadable: U): T | U {
  try {
    return read(json);
  } catch (error) {
    if (error instanceof RecordReadError) return unreadable;
    throw error;
  }
}

/**
 * Keys that name a record: "id", "…Id", "…Ids", numbered references ("…No"), codes ("…Code"), the
 * author keys and the units a record belongs to. A number under such a key is an id.
 */
const ID_KEY =
  /^(id|ids|createdBy|lastUpdatedBy|(project|company|recommended)Units?)$|(Id|ID|Ids|IDs|IdList|_id|No|NO|Code)$/;

export const isIdKey = (key: string): boolean => ID_KEY.test(key);

/** A value held exactly as received; under a key that names an id, numbers past the safe range are refused. */
export const receivedField = (key: string): Field<Json> => (isIdKey(key) ? f.anyId() : f.any());

/** Fields held as received, one per key (see `receivedField`). */
export const asReceived = <const K extends string>(...keys: K[]): { [P in K]: Field<Json> } =>
  Object.fromEntries(keys.map((key) => [key, receivedField(key)])) as { [P in K]: Field<Json> };

/**
 * A JSON array whose elements are held as received, a null element kept as null; under a key that
 * names an id, numbers past the safe range are refused.
 */
export const receivedListField = (key: string): Field<Json[]> => (isIdKey(key) ? f.anyIdList() : f.anyList());

/** Lists held as received, one per key (see `receivedListField`). */
export const listsAsReceived = <const K extends string>(...keys: K[]): { [P in K]: Field<Json[]> } =>
  Object.fromEntries(keys.map((key) => [key, receivedListField(key)])) as { [P in K]: Field<Json[]> };

/** The fields of `shape` under `keys`, in the order of `keys` (a record's keys are its write order). */
export function pickFields<S extends Shape, const K extends keyof S & string>(
  shape: S,
  keys: readonly K[],
): Pick<S, K> {
  return Object.fromEntries(keys.map((key) => [key, shape[key]])) as Pick<S, K>;
}

type Kinds<K extends string> = Partial<Record<K, Field<unknown>>>;
type Shaped<K extends string, O> = { [P in Exclude<K, keyof O>]: Field<Json> } & O;

/**
 * A shape over the platform's key list `order` (minus `without`), in its order: the keys of `kinds`
 * read with their own kind, every other key held as received. A kind for a key not in the list is a
 * mistake in the definition and throws.
 */
export function shapeOver<const K extends string, O extends Kinds<K>, const W extends K = never>(
  order: readonly K[],
  kinds: O,
  without: readonly W[] = [],
): Shaped<Exclude<K, W>, O> {
  for (const key of Object.keys(kinds))
    if (!(order as readonly string[]).includes(key)) throw new Error(`typed key ${key} not listed`);
  const skip = new Set<string>(without);
  return Object.fromEntries(
    order
      .filter((key) => !skip.has(key))
      .map((key) => [key, (kinds as Record<string, Field<unknown>>)[key] ?? receivedField(key)]),
  ) as Shaped<Exclude<K, W>, O>;
}

/** The element schema of a list: a JSON null element is unreadable. */
function required<T>(item: Field<T>): Schema<T> {
  return z().pipe(
    z().unknown(),
    z().transform((v, ctx) => {
      if (v === null || v === undefined) {
        ctx.issues.push({ code: 'custom', message: 'null element', input: v });
        return z().NEVER;
      }
      const parsed = item.schema.safeParse(v);
      if (!parsed.success) {
        ctx.issues.push({ code: 'custom', message: parsed.error.message, input: v });
        return z().NEVER;
      }
      return parsed.data as T;
    }),
  ) as unknown as Schema<T>;
}

/** What a `textOrNumber` field holds. */
export type TextOrNumber = string | number;

export type { Json, Id };
