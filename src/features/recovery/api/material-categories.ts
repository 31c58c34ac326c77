import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { readCategories, type TreeNode } from '../models/form-options';

export const MATERIAL_CATEGORIES_PATH = '/recovery/v1/list';

/** The material categories, on the request helper's road. */
export const findMaterialCategories = (tag: string): Promise<TreeNode[] | undefined> =>
  fetchRecord('get', MATERIAL_CATEGORIES_PATH, undefined, { tag, told: HELPER_TOLD }, readCategories);
