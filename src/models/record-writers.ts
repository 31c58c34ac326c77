// Writers of a record that differ from its reader: keys left out or written in another order.
import { extendRecord, type RecordDef, type RecordOf, type Shape } from './record';

/** A writer that leaves out `keys` while they hold no value (the others go out as null). */
export function writtenWhenPresent<S extends Shape>(
  def: RecordDef<S>,
  keys: readonly (keyof S & string)[],
): RecordDef<S> {
  return extendRecord(def, {
    toJson: (record: RecordOf<S>) => {
      const out = def.toJson(record);
      for (const key of keys) if ((record as Record<string, unknown>)[key] === undefined) delete out[key];
      return out;
    },
  });
}

/** A writer that puts the keys in another order than the reader. */
export function writtenInOrder<S extends Shape>(
  def: RecordDef<S>,
  order: readonly (keyof S & string)[],
): RecordDef<S> {
  return extendRecord(def, {
    toJson: (record: RecordOf<S>) => {
      const read = def.toJson(record);
      return Object.fromEntries(order.map((k) => [k, read[k]]));
    },
  });
}
