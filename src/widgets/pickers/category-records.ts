import {
  defineRecord,
  extendRecord,
  f,
  listOrNone,
  type Field,
  type RecordDef,
  type RecordOf,
  type Shape,
} from '../../models/record';

// The equipment and the turnover-material pickers read the same JSON into two families of records
// that differ only in the type of "parentId".

function category<P>(parentId: Field<P>) {
  const own = {
    id: f.int(),
    name: f.text(),
    parentId,
    code: f.text(),
    specificationUnit: f.text(),
    sort: f.int(),
  };
  /** A sub-category's "children" are held as they arrive. */
  const sub = defineRecord({ ...own, children: f.any() });
  const parentDef = defineRecord({ ...own, children: f.list(f.obj(sub)) });
  const parent = withoutAbsentChildren(parentDef);
  const envelope = defineRecord({ code: f.text(), msg: f.text(), datas: f.list(f.obj(parentDef)) });
  return { sub: withoutAbsentChildren(sub), parent, envelope, readTree: listOrNone(parentDef) };
}

// "children" is written only when the record has a list.
function withoutAbsentChildren<S extends Shape>(def: RecordDef<S>): RecordDef<S> {
  return extendRecord(def, {
    toJson: (record: RecordOf<S>) => {
      const out = def.toJson(record);
      if ((record as { children?: unknown }).children === undefined) delete out.children;
      return out;
    },
  });
}

const equipment = category(f.int());
const turnover = category(f.text());

export const SubcategoryOption = equipment.sub;
export type SubcategoryOption = RecordOf<typeof SubcategoryOption.shape>;
export const CategoryOption = equipment.parent;
export type CategoryOption = RecordOf<typeof CategoryOption.shape>;
export const CategoryListResponse = equipment.envelope;
export type CategoryListResponse = RecordOf<typeof CategoryListResponse.shape>;
/** The equipment tree's "datas": its top level; none when it holds none. */
export const readCategoryTree = equipment.readTree;

export const TurnoverSubcategoryOption = turnover.sub;
export type TurnoverSubcategoryOption = RecordOf<typeof TurnoverSubcategoryOption.shape>;
export const TurnoverCategoryOption = turnover.parent;
export type TurnoverCategoryOption = RecordOf<typeof TurnoverCategoryOption.shape>;
export const TurnoverCategoryListResponse = turnover.envelope;
export type TurnoverCategoryListResponse = RecordOf<typeof TurnoverCategoryListResponse.shape>;
/** The turnover tree's "datas": its top level; none when it holds none. */
export const readTurnoverCategoryTree = turnover.readTree;
