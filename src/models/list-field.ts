import { extendRecord, type RecordDef, type RecordOf, type Shape } from './record';

/**
 * The writer of a record whose list fields are left out when they hold no list (rather than written
 * as null). Reading is unchanged: an absent or null key gives no list, a JSON null element or a
 * non-object element makes the record unreadable (declare such fields with `f.list(f.obj(Item))`).
 */
export function omitAbsentLists<S extends Shape>(
  def: RecordDef<S>,
  listKeys: readonly (keyof S & string)[],
): RecordDef<S> {
  const toJson = (record: RecordOf<S>): Record<string, unknown> => {
    const out = def.toJson(record);
    const values = record as Record<string, unknown>;
    for (const key of listKeys) if (values[key] === undefined) delete out[key];
    return out;
  };
  return extendRecord(def, { toJson });
}
