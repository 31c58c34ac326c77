import { ApiClient } from '../../../core/net/api-client';
import { IntelligentEquipmentListResponse, type IntelligentEquipment } from '../models/intelligent-equipment';
import { listRowsOf } from './list-rows';

export const ILEP_LIST_PATH = '/merchanical/ilep/findList/';

/** One page of 10 of the intelligent-equipment showcase (null when cancelled). */
export function findIlepList(tag: string | null, page: number): Promise<IntelligentEquipment[] | null> {
  return ApiClient.get(`${ILEP_LIST_PATH}10/${page}`, {
    queryParameters: {},
    tag,
    decoder: (json) => listRowsOf(IntelligentEquipmentListResponse.fromJson(json)),
  });
}
