import { ApiClient } from '../../../core/net/api-client';
import { IntelligentEquipmentListResponse } from '../models/intelligent-equipment';

export const ILEP_LIST_PATH = '/merchanical/ilep/findList/';

/** One page of 10 of the intelligent-equipment showcase. */
export function findIlepList(
  tag: string | null,
  page: number,
): Promise<IntelligentEquipmentListResponse | null> {
  return ApiClient.get(`${ILEP_LIST_PATH}10/${page}`, {
    queryParameters: {},
    tag,
    decoder: (json) => IntelligentEquipmentListResponse.fromJson(json),
  });
}
