import { ApiClient } from '../../core/net/api-client';

// The two category trees the category pickers read.
export const EQUIPMENT_CATEGORY_PATH = '/merchanical/merchanicalCategory/v1/findList';
export const TURNOVER_CATEGORY_PATH = '/turnover/demand/v1/findList';
export type CategoryTreePath = typeof EQUIPMENT_CATEGORY_PATH | typeof TURNOVER_CATEGORY_PATH;

/**
 * One of the two trees as the platform sent it (null when the sheet went away meanwhile). The
 * picker reads the envelope itself, so a malformed answer is told apart from a failed request.
 */
export function fetchCategoryTree(tag: string, path: CategoryTreePath): Promise<unknown> {
  return ApiClient.get(path, { tag });
}
