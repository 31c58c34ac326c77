import { ApiClient } from '../../../core/net/api-client';
import { ApiPaths } from '../../../core/net/api-paths';
import { EquipmentDetailResponse, type EquipmentInfo } from '../models/equipment-info';

export const FRONT_DETAIL_PATH = ApiPaths.merchanicalV1 + 'findFrontDetail';

/** One listed equipment: none when refused or not found, null when the page went away. */
export function findFrontDetail(tag: string, id: number): Promise<EquipmentInfo | undefined | null> {
  return ApiClient.get(FRONT_DETAIL_PATH, {
    queryParameters: { id },
    tag,
    decoder: (json) => {
      const answer = EquipmentDetailResponse.fromJson(json);
      return answer.code === '0' ? answer.datas : undefined;
    },
  });
}
