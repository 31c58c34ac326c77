import { ApiClient } from '../../../core/net/api-client';
import {
  IntelligentEquipmentDetailResponse,
  type IntelligentEquipment,
} from '../models/intelligent-equipment';

export const ILEP_DETAIL_PATH = '/merchanical/ilep/';

/** One intelligent equipment: none when refused or not found, null when cancelled. */
export function findIlepDetail(
  tag: string | null,
  id: number,
): Promise<IntelligentEquipment | undefined | null> {
  return ApiClient.get(`${ILEP_DETAIL_PATH}${id}`, {
    queryParameters: {},
    tag,
    decoder: (json) => {
      const answer = IntelligentEquipmentDetailResponse.fromJson(json);
      return answer.code === '0' ? answer.datas : undefined;
    },
  });
}
