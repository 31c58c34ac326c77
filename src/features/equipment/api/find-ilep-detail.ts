import { ApiClient } from '../../../core/net/api-client';
import { IntelligentEquipmentDetailResponse } from '../models/intelligent-equipment';

export const ILEP_DETAIL_PATH = '/merchanical/ilep/';

/** One intelligent equipment. */
export function findIlepDetail(
  tag: string | null,
  id: number,
): Promise<IntelligentEquipmentDetailResponse | null> {
  return ApiClient.get(`${ILEP_DETAIL_PATH}${id}`, {
    queryParameters: {},
    tag,
    decoder: (json) => IntelligentEquipmentDetailResponse.fromJson(json),
  });
}
