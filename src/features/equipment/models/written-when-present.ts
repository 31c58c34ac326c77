import type { RecordDef, Shape } from '../../../models/record';

/**
 * The writer of a record whose `keys` are left out when the record holds no value for them (rather
 * than written as null): nested records and lists that the platform sends only when it has them.
 */
export function writtenWhenPresent<S extends Shape>(
  def: RecordDef<S>,
  keys: readonly (keyof S & string)[],
): RecordDef<S> {
  return {
    ...def,
    toJson: (record) => {
      const out = def.toJson(record);
      const values = record as Record<string, unknown>;
      for (const key of keys) if (values[key] === undefined) delete out[key];
      return out;
    },
  };
}
