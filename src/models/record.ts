// zod/mini: the same checks as zod's classic API at a fraction of the entry bundle.
import * as z from 'zod/mini';
import { isId, type Id } from './id';

/**
 * The one reading/writing mechanism for the platform's JSON records.
 *
 * Reading: an absent key and JSON null both give no value (`undefined`); a value of another JSON
 * type makes the record unreadable (`RecordReadError`); undeclared keys are ignored.
 * Writing: every declared key is written, a missing value as JSON null.
 *
 * JSON cannot tell 4 from 4.0, so `int` accepts any integral number (within the safe range) and
 * `num` any finite number.
 */

export class RecordReadError extends Error {
  constructor(readonly issues: string) {
    super(`unreadable record: ${issues}`);
    this.name = 'RecordReadError';
  }
}

/** A zod schema whose parsed output is T (input left open). */
export type Schema<T> = z.ZodMiniType<T, unknown>;

export interface Field<T> {
  /** zod schema of the key's value; its output is `undefined` for absent/null. */
  readonly schema: Schema<T | undefined>;
  /** JSON value written for the field (null for no value). */
  write(value: T | undefined): unknown;
}

export type FieldValue<F> = F extends Field<infer T> ? T : never;
export type Shape = Record<string, Field<unknown>>;
export type RecordOf<S extends Shape> = { -readonly [K in keyof S]?: FieldValue<S[K]> };

/** Maps what a schema parsed. */
export const mapSchema = <T, U>(schema: Schema<T>, fn: (value: T) => U): Schema<U> =>
  z.pipe(schema, z.transform(fn)) as unknown as Schema<U>;

/** A schema that also refuses values failing the predicate. */
export const refineSchema = <T>(schema: Schema<T>, ok: (value: T) => boolean, message: string): Schema<T> =>
  schema.check(z.refine(ok, message)) as unknown as Schema<T>;

/** A JSON array whose every element the schema reads. */
export const arrayOf = <T>(schema: Schema<T>): Schema<T[]> => z.array(schema) as unknown as Schema<T[]>;

const optional = <T>(schema: Schema<T>): Schema<T | undefined> =>
  mapSchema(z.optional(z.nullable(schema)) as unknown as Schema<T | null | undefined>, (v) =>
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
export function lazyField<T>(schema: () => Schema<T | undefined>, write: Field<T>['write']): Field<T> {
  const built = once(schema);
  return {
    get schema() {
      return built();
    },
    write,
  };
}

const writeScalar = <T>(value: T | undefined): unknown => (value === undefined ? null : value);

/**
 * A kind of plain value: one schema, built on the first read of any field of the kind and shared by
 * all of them (a schema holds no state of a parse). A record of a hundred text keys then builds a
 * handful of zod objects, not five per key.
 */
const scalar = <T>(schema: () => Schema<T>): (() => Field<T>) => {
  const shared = once(() => optional(schema()));
  return () => lazyField(shared, writeScalar);
};

type Json = string | number | boolean | null | Json[] | { [key: string]: Json };

/** Free-form values nest at most this deep; deeper ones are unreadable rather than a stack overflow. */
export const MAX_JSON_DEPTH = 128;

const isPlainMap = (value: object): boolean => {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

// Walks without recursion, so a hostile depth costs a refusal, not the stack.
function isJsonValue(value: unknown, { safeNumbers = false } = {}): value is Json {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop()!;
    if (item === null || typeof item === 'string' || typeof item === 'boolean') continue;
    if (typeof item === 'number') {
      if (!Number.isFinite(item) || (safeNumbers && Math.abs(item) > Number.MAX_SAFE_INTEGER)) return false;
      continue;
    }
    if (typeof item !== 'object' || depth >= MAX_JSON_DEPTH) return false;
    if (!Array.isArray(item) && !isPlainMap(item)) return false;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return true;
}

const jsonValue = (): Schema<Json> =>
  z.custom<Json>((v) => isJsonValue(v), {
    message: `not JSON within ${MAX_JSON_DEPTH} levels`,
  }) as unknown as Schema<Json>;

const idValue = (): Schema<Id> => z.custom<Id>(isId, { message: 'not an id' }) as unknown as Schema<Id>;

const jsonId = (): Schema<Json> =>
  z.custom<Json>((v) => isJsonValue(v, { safeNumbers: true }), {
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

export const readWith = <T>(schema: Schema<T>, json: unknown): T => {
  const result = schema.safeParse(json);
  if (!result.success) throw new RecordReadError(result.error.message);
  return result.data;
};

export function defineRecord<S extends Shape>(shape: S): RecordDef<S> {
  // Built on the first read, not when the module defining the record loads.
  const objectSchema = once(() => {
    const entries = Object.fromEntries(Object.entries(shape).map(([key, field]) => [key, field.schema]));
    // z.object strips undeclared keys; optional keys that come out undefined are removed below so
    // that the record holds only keys with a value.
    return mapSchema(z.object(entries) as unknown as Schema<Record<string, unknown>>, (value) => {
      const out: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(value)) if (v !== undefined) out[k] = v;
      return out as RecordOf<S>;
    });
  });
  // Even a deferred schema costs its construction, so it is made when first asked for; a spread of
  // the definition asks for it and copies it, leaving the object schema itself still unbuilt.
  const deferred = once(() => z.lazy(objectSchema) as unknown as Schema<RecordOf<S>>);
  const keys = Object.keys(shape) as (keyof S & string)[];
  const def: RecordDef<S> = {
    shape,
    keys,
    get schema() {
      return deferred();
    },
    fromJson: (json) => readWith(objectSchema(), json),
    tryFromJson: (json) => {
      const result = objectSchema().safeParse(json);
      return result.success ? result.data : undefined;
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
  text: scalar(() => z.string()),
  /** An integral JSON number inside the safe range. */
  int: scalar(() => z.int()),
  num: scalar(() => z.number()),
  /**
   * A number that names something (an id): refused beyond the safe integer range, where JSON's
   * 9007199254740993 would silently read as …992 and be sent back as another id.
   */
  id: scalar(() => refineSchema(z.number(), (v) => Math.abs(v) <= Number.MAX_SAFE_INTEGER, 'unsafe id')),
  bool: scalar(() => z.boolean()),
  /** An id as sent: a safe integer or a text (see `Id`); any other value makes the record unreadable. */
  ident: scalar(idValue),
  /** A list of ids as sent, a null element kept as null. */
  idList: (): Field<(Id | null)[]> => f.listKeepNull(f.ident()),
  /** Any JSON value, held exactly as decoded. */
  any: scalar(jsonValue),
  /**
   * Any JSON value under a key that names an id, held as decoded, numbers only within the safe range:
   * for the keys whose value the platform sends in several shapes (a code, a number, a list).
   */
  anyId: scalar(jsonId),
  /** A nested record. */
  obj: <S extends Shape>(def: RecordDef<S>): Field<RecordOf<S>> =>
    lazyField(
      () => optional(def.schema),
      (value) => (value === undefined ? null : def.toJson(value)),
    ),
  /** A list whose JSON null elements make the record unreadable (object style). */
  list: <T>(item: Field<T>): Field<T[]> =>
    lazyField(
      () => optional(z.array(required(item))),
      (value) => (value === undefined ? null : value.map((v) => item.write(v))),
    ),
  /** A list whose JSON null elements are skipped (map style). */
  listSkipNull: <T>(item: Field<T>): Field<T[]> =>
    lazyField(
      () =>
        optional(mapSchema(arrayOf(item.schema), (items) => items.filter((v): v is T => v !== undefined))),
      (value) => (value === undefined ? null : value.map((v) => item.write(v))),
    ),
  /**
   * A list (object style) written as [] when the record holds none. With `readEmpty` an absent or
   * null key also reads as [].
   */
  listWrittenEmpty: <T>(item: Field<T>, { readEmpty = false } = {}): Field<T[]> => {
    const list = f.list(item);
    return lazyField(
      () => (readEmpty ? mapSchema(list.schema, (value) => value ?? []) : list.schema),
      (value) => list.write(value ?? []),
    );
  },
  /** A list whose JSON null elements stay in place as null entries. */
  listKeepNull: <T>(item: Field<T>): Field<(T | null)[]> =>
    lazyField(
      () => optional(arrayOf(mapSchema(item.schema, (v) => (v === undefined ? null : v)))),
      (value) => (value === undefined ? null : value.map((v) => (v === null ? null : item.write(v)))),
    ),
  /** A flag that reads as `fallback` when absent or null; `writeAbsent` is written for no value. */
  flagOr: (fallback: boolean, writeAbsent: boolean | null = null): Field<boolean> =>
    lazyField(
      () =>
        mapSchema(
          z.optional(z.nullable(z.boolean())) as unknown as Schema<boolean | null | undefined>,
          (v) => (v === null || v === undefined ? fallback : v),
        ),
      (value) => (value === undefined ? writeAbsent : value),
    ),
};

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
  return z.pipe(
    z.unknown(),
    z.transform((v, ctx) => {
      if (v === null || v === undefined) {
        ctx.issues.push({ code: 'custom', message: 'null element', input: v });
        return z.NEVER;
      }
      const parsed = item.schema.safeParse(v);
      if (!parsed.success) {
        ctx.issues.push({ code: 'custom', message: parsed.error.message, input: v });
        return z.NEVER;
      }
      return parsed.data as T;
    }),
  ) as unknown as Schema<T>;
}

export type { Json, Id };
