import * as z from 'zod/mini';
import { enableRecordSchemas, mapSchema } from '../../../models/record-schema';
import {
  f,
  lazyField,
  type Field,
  type RecordDef,
  type RecordOf,
  type Schema,
  type Shape,
} from '../../../models/record';
import { DEMAND_SITE_KEYS } from '../../../models/demand-keys';
import { run } from '../../../models/demand-kinds';

/**
 * Field kinds of the lease records beyond the shared ones, and runs of keys that share one kind (the
 * record tables list their keys in such runs, so the shapes below read like the tables).
 */

export const keys = {
  text: run(f.text),
  int: run(f.int),
  /**
   * Any JSON number. The platform's "double" keys land here too: JSON cannot tell 4 from 4.0, so a
   * whole number there is a valid double.
   */
  num: run(f.num),
  any: run(f.any),
  /** Numeric ids, refused past the safe integer range. */
  id: run(f.id),
};

/** The demand's place, contact and deadline, read as text, in the order the demand records list them. */
export const siteAndContact = keys.text(...DEMAND_SITE_KEYS);

/**
 * `shape` with `moved` placed right after the key `after` (a record's keys are its write order): keys
 * of `moved` that `shape` holds leave their old place, the others are added there.
 */
export function placeAfter<S extends Shape, M extends Shape>(
  shape: S,
  after: keyof S & string,
  moved: M,
): Omit<S, keyof M> & M {
  const out: Shape = {};
  for (const [key, field] of Object.entries(shape)) {
    if (!(key in moved)) out[key] = field;
    if (key === after) Object.assign(out, moved);
  }
  return out as Omit<S, keyof M> & M;
}

const optional = <T>(schema: Schema<T>): Schema<T | undefined> =>
  mapSchema(z.optional(z.nullable(schema)) as unknown as Schema<T | null | undefined>, (v) =>
    v === null ? undefined : v,
  );

/** A nested record read as loosely as its own shape (for records that nest each other). */
export type NestedRecord = Record<string, unknown>;

/**
 * A nested record whose definition comes later in the module (records that contain each other, as a
 * quote line holds its requirement line and a requirement line its quote lines).
 */
export function lazyObj(get: () => unknown): Field<NestedRecord> {
  const def = () => get() as RecordDef<Shape>;
  return lazyField(
    () => {
      enableRecordSchemas();
      return optional(z.lazy(() => def().schema) as unknown as Schema<NestedRecord>);
    },
    (value) => (value === undefined ? null : def().toJson(value as RecordOf<Shape>)),
    (value) => (value === null || value === undefined ? undefined : def().fromJson(value)),
  );
}

/** A JSON object of records keyed by text; a null value stays a null entry. */
export function mapOf<S extends Shape>(def: RecordDef<S>): Field<Record<string, RecordOf<S> | null>> {
  return lazyField(
    () => {
      enableRecordSchemas();
      const value = mapSchema(z.nullable(def.schema) as unknown as Schema<RecordOf<S> | null>, (v) => v);
      return optional(z.record(z.string(), value) as unknown as Schema<Record<string, RecordOf<S> | null>>);
    },
    (map) =>
      map === undefined
        ? null
        : Object.fromEntries(Object.entries(map).map(([k, v]) => [k, v === null ? null : def.toJson(v)])),
  );
}
