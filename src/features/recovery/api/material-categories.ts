import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';

export const MATERIAL_CATEGORIES_PATH = '/recovery/v1/list';

/** The material categories, on the request helper's road. */
export const findMaterialCategories = (): Promise<RequestResult> =>
  RequestHelper.send('get', MATERIAL_CATEGORIES_PATH);
