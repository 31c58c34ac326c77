import { fetchRecord, tellNoRecord } from '../../../core/net/calls';
import { readIntelligentEquipment, type IntelligentEquipment } from '../models/intelligent-equipment';
import { DETAIL_TOLD } from './find-front-detail';

export const ILEP_DETAIL_PATH = '/merchanical/ilep/';

/**
 * One intelligent equipment, read quietly: none when refused or not found (told "暂无数据!"),
 * failed (its message; an unreadable one as the client's) or cancelled.
 */
export function findIlepDetail(tag: string | null, id: number): Promise<IntelligentEquipment | undefined> {
  return fetchRecord(
    'get',
    `${ILEP_DETAIL_PATH}${id}`,
    {},
    { tag, showLoading: false, told: DETAIL_TOLD, reads: 'inClient' },
    (datas, msg) => readIntelligentEquipment(datas) ?? tellNoRecord(DETAIL_TOLD, msg),
  );
}
