import {
  defineRecord,
  extendRecord,
  f,
  type Field,
  type RecordDef,
  type RecordOf,
  type Shape,
} from './record';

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

type ListsShape<L extends Record<string, { readonly shape: Shape }>> = {
  [K in keyof L]: Field<RecordOf<L[K]['shape']>[]>;
};

/** A record of lists of records, one key a list (object style), each left out when it holds none. */
export function recordOfLists<L extends Record<string, { readonly shape: Shape }>>(
  lists: L,
): RecordDef<ListsShape<L>> {
  const shape = Object.fromEntries(
    Object.entries(lists).map(([key, item]) => [key, f.list(f.obj(item as RecordDef<Shape>))]),
  ) as ListsShape<L>;
  return omitAbsentLists(defineRecord(shape), Object.keys(lists) as (keyof L & string)[]);
}
