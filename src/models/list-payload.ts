import {
  defineRecord,
  extendRecord,
  f,
  type Field,
  type RecordDef,
  type RecordOf,
  type Shape,
} from './record';
import { PageInfoVariants, type PageInfo, type PageInfoDef, type PagingVariant } from './page-info';

/** The "datas" of a paged list as pages use it. */
export interface ListPayload<T> {
  page?: PageInfo;
  resultList?: T[];
}

type NoKeys = Record<never, never>;

type PageShape<V extends PagingVariant | null> = V extends PagingVariant
  ? { page: Field<RecordOf<PageInfoDef<V>['shape']>> }
  : NoKeys;

export type ObjectListShape<
  S extends Shape,
  V extends PagingVariant | null,
  E extends Shape,
> = PageShape<V> & {
  resultList: Field<RecordOf<S>[]>;
} & E;

export type MapListShape<S extends Shape, E extends Shape> = {
  page: Field<RecordOf<PageInfoDef<'F'>['shape']>>;
  resultList: Field<RecordOf<S>[]>;
} & E;

/**
 * Object-style list payload (most feature lists). `variant` picks how "page" is read; null for the
 * lists that carry only "resultList". A JSON null item makes the payload unreadable. The writer
 * emits "page" and "resultList" only when they hold a value; `extra` keys are always written.
 */
export function objectListPayload<S extends Shape, V extends PagingVariant | null, E extends Shape = NoKeys>(
  item: RecordDef<S>,
  variant: V,
  extra?: E,
): RecordDef<ObjectListShape<S, V, E>> {
  const shape = {
    ...(variant === null
      ? {}
      : { page: f.obj(PageInfoVariants[variant as PagingVariant] as unknown as RecordDef<Shape>) }),
    resultList: f.list(f.obj(item)),
    ...(extra ?? {}),
  } as unknown as ObjectListShape<S, V, E>;
  const def = defineRecord(shape);
  const toJson = (record: RecordOf<ObjectListShape<S, V, E>>): Record<string, unknown> => {
    const out = def.toJson(record);
    const values = record as { page?: unknown; resultList?: unknown };
    if (values.page === undefined) delete out.page;
    if (values.resultList === undefined) delete out.resultList;
    return out;
  };
  return extendRecord(def, { toJson });
}

/**
 * Map-style list payload (paging variant F): "page" is read with all five keys as integers, JSON
 * null items are skipped, and the writer always emits every key (null when absent).
 */
export function mapListPayload<S extends Shape, E extends Shape = NoKeys>(
  item: RecordDef<S>,
  extra?: E,
): RecordDef<MapListShape<S, E>> {
  return defineRecord({
    page: f.obj(PageInfoVariants.F),
    resultList: f.listSkipNull(f.obj(item)),
    ...(extra ?? {}),
  } as unknown as MapListShape<S, E>);
}
