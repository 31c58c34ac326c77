import { ApiClient } from '../../../core/net/api-client';
import { ApiPaths } from '../../../core/net/api-paths';
import { EquipmentDetailResponse } from '../models/equipment-info';

export const FRONT_DETAIL_PATH = ApiPaths.merchanicalV1 + 'findFrontDetail';

/** One listed equipment (null when the page went away). */
export function findFrontDetail(tag: string, id: number): Promise<EquipmentDetailResponse | null> {
  return ApiClient.get(FRONT_DETAIL_PATH, {
    queryParameters: { id },
    tag,
    decoder: (json) => EquipmentDetailResponse.fromJson(json),
  });
}
