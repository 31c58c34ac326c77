import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { readCategories, type TreeNode } from '../models/form-options';

export const DEVICE_TREE_PATH = '/recovery/device/tree';

/** The device categories as a tree, on the request helper's road. */
export const findDeviceTree = (tag: string): Promise<TreeNode[] | undefined> =>
  fetchRecord('get', DEVICE_TREE_PATH, undefined, { tag, told: HELPER_TOLD }, readCategories);
