import { fetchRecord, tellNoRecord, toldAs, type ToldTexts } from '../../core/net/calls';

// The two category trees the category pickers read.
export const EQUIPMENT_CATEGORY_PATH = '/merchanical/merchanicalCategory/v1/findList';
export const TURNOVER_CATEGORY_PATH = '/turnover/demand/v1/findList';
export type CategoryTreePath = typeof EQUIPMENT_CATEGORY_PATH | typeof TURNOVER_CATEGORY_PATH;

/** A tree that does not read (or cannot be shown). */
export const CATEGORY_TREE_BROKEN = '获取设备类别异常';
/** A refused or empty tree, and a tree that does not read, each with its own text. */
export const CATEGORY_TREE_TOLD: ToldTexts = toldAs('获取设备类别失败', CATEGORY_TREE_BROKEN);

/**
 * The top level of one of the two trees, read by the picker's `readTree` after the client, so a
 * malformed tree or answer ("获取设备类别异常") is told apart from a failed request (its message). None, told,
 * when refused or empty ("msg" or "获取设备类别失败"); none when the sheet went away meanwhile.
 */
export function fetchCategoryTree<P>(
  tag: string,
  path: CategoryTreePath,
  readTree: (datas: unknown) => P[] | undefined,
): Promise<P[] | undefined> {
  return fetchRecord(
    'get',
    path,
    undefined,
    { tag, showLoading: false, told: CATEGORY_TREE_TOLD, reads: 'envelope' },
    (datas, msg) => {
      const parents = readTree(datas);
      return parents && parents.length > 0 ? parents : tellNoRecord(CATEGORY_TREE_TOLD, msg);
    },
  );
}
