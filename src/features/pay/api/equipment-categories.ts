import { ApiClient } from '../../../core/net/api-client';
import { ApiResponse } from '../../../models/api-response';

export const CATEGORY_LIST_PATH = '/merchanical/merchanicalCategory/v1/findList';

/** The equipment category tree, the whole answer: its readers skip or refuse an unreadable category. */
export function findEquipmentCategories(tag: string): Promise<ApiResponse | null> {
  return ApiClient.get(CATEGORY_LIST_PATH, { tag, decoder: ApiResponse.fromJson });
}
