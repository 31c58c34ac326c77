// Writers of a record that differ from its reader: keys left out or written in another order.
import type { RecordDef, Shape } from './record';

/** A writer that leaves out `keys` while they hold no value (the others go out as null). */
export function writtenWhenPresent<S extends Shape>(
  def: RecordDef<S>,
  keys: readonly (keyof S & string)[],
): RecordDef<S> {
  return {
    ...def,
    toJson: (record) => {
      const out = def.toJson(record);
      for (const key of keys) if ((record as Record<string, unknown>)[key] === undefined) delete out[key];
      return out;
    },
  };
}

/** A writer that puts the keys in another order than the reader. */
export function writtenInOrder<S extends Shape>(
  def: RecordDef<S>,
  order: readonly (keyof S & string)[],
): RecordDef<S> {
  return {
    ...def,
    toJson: (record) => {
      const read = def.toJson(record);
      return Object.fromEntries(order.map((k) => [k, read[k]]));
    },
  };
}
