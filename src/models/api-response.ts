import { defineRecord, extendRecord, f, type Field, type RecordDef, type RecordOf } from './record';

/** The envelope of every platform answer: "code" ("0" success), "msg" and the payload "datas" as decoded. */
export const ApiResponse = defineRecord({ code: f.text(), msg: f.text(), datas: f.any() });
export type ApiResponse = RecordOf<typeof ApiResponse.shape>;

export type TypedResponseShape<T> = { code: Field<string>; msg: Field<string>; datas: Field<T> };
export type TypedResponse<T> = RecordOf<TypedResponseShape<T>>;

/**
 * A feature's own envelope whose "datas" is read by `datas` (a payload record, a list of items…).
 * The writer emits "code" and "msg" always and "datas" only when it holds a value.
 */
export function typedResponse<T>(datas: Field<T>): RecordDef<TypedResponseShape<T>> {
  const def = defineRecord<TypedResponseShape<T>>({ code: f.text(), msg: f.text(), datas });
  const toJson = (record: TypedResponse<T>): Record<string, unknown> => {
    const out = def.toJson(record);
    if (record.datas === undefined) delete out.datas;
    return out;
  };
  return extendRecord(def, { toJson });
}
