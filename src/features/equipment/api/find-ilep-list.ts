import { FAILURE_TOLD, fetchPage } from '../../../core/net/calls';
import { readIntelligentEquipmentPage, type IntelligentEquipment } from '../models/intelligent-equipment';
import { listRowsOf } from './list-rows';

export const ILEP_LIST_PATH = '/merchanical/ilep/findList/';

/**
 * One page of 10 of the intelligent-equipment showcase, quietly: a refusal or an answer without
 * rows ends the list; a failure (an unreadable page as the client's) is told and fails the load;
 * null when cancelled.
 */
export function findIlepList(tag: string | null, page: number): Promise<IntelligentEquipment[] | null> {
  return fetchPage(
    'get',
    `${ILEP_LIST_PATH}10/${page}`,
    {},
    { tag, showLoading: false, told: FAILURE_TOLD, reads: 'inClient' },
    listRowsOf(readIntelligentEquipmentPage),
    { empty: [], readsBare: true },
  );
}
