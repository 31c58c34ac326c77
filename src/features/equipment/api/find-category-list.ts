import { ApiPaths } from '../../../core/net/api-paths';
import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';

export const CATEGORY_LIST_PATH = ApiPaths.merchanicalCategoryV1 + 'findList';

/** The equipment category tree, under the loading overlay. */
export function findCategoryList(tag: string): Promise<RequestResult> {
  return RequestHelper.send('get', CATEGORY_LIST_PATH, undefined, { tag });
}
