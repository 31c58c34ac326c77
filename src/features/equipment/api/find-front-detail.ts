import { ApiPaths } from '../../../core/net/api-paths';
import { fetchRecord, tellNoRecord, toldAs, type ToldTexts } from '../../../core/net/calls';
import { readEquipmentDetail, type EquipmentInfo } from '../models/equipment-info';

export const FRONT_DETAIL_PATH = ApiPaths.merchanicalV1 + 'findFrontDetail';

/** A detail the platform refused or does not give says "暂无数据!", whatever its message. */
export const DETAIL_TOLD: ToldTexts = toldAs('暂无数据!', null, { refusalText: 'fixed' });

/**
 * One listed equipment, read quietly: none when refused, not found (each told "暂无数据!"), failed
 * (its message; an unreadable one as the client's) or cancelled.
 */
export function findFrontDetail(tag: string, id: number): Promise<EquipmentInfo | undefined> {
  return fetchRecord(
    'get',
    FRONT_DETAIL_PATH,
    { id },
    { tag, showLoading: false, told: DETAIL_TOLD, reads: 'inClient' },
    (datas, msg) => readEquipmentDetail(datas) ?? tellNoRecord(DETAIL_TOLD, msg),
  );
}
