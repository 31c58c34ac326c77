import { sendForRecord } from '../../../core/net/helper-record';
import { readCategories, type TreeNode } from '../models/form-options';

export const MATERIAL_CATEGORIES_PATH = '/recovery/v1/list';

/** The material categories, on the request helper's road. */
export const findMaterialCategories = (tag: string): Promise<TreeNode[] | undefined> =>
  sendForRecord('get', MATERIAL_CATEGORIES_PATH, undefined, { tag }, readCategories);
