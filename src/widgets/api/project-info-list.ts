import { ApiClient } from '../../core/net/api-client';
import { ApiResponse } from '../../models/api-response';

/** The project units the time filter recommends. */
export const RECOMMENDED_UNITS_PATH = '/supplier/supplier/v1/findProjectInfoList';

/** The recommended units ("datas" a map of id → name); null when the sheet went away meanwhile. */
export function findRecommendedUnits(tag: string): Promise<ApiResponse | null> {
  return ApiClient.post(RECOMMENDED_UNITS_PATH, { tag, decoder: ApiResponse.fromJson });
}
