/*
 * Looks up one equipment by id through the list endpoint and reads the answer with firstRecordOf;
 * an undefined id is passed as an explicit null.
 */
import { ApiPaths } from '../../../core/net/api-paths';
import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { EquipmentInfo } from '../models/equipment-info';
import { firstRecordOf } from './read-logged';

export const EQUIPMENT_FIND_LIST_PATH = ApiPaths.merchanicalV1 + 'findList';

/** One registered equipment, the first of the answer's list. */
export const findEquipmentRecord = (
  tag: string,
  id: number | undefined,
): Promise<EquipmentInfo | undefined> =>
  fetchRecord('get', EQUIPMENT_FIND_LIST_PATH, { id: id ?? null }, { tag, told: HELPER_TOLD }, (datas) =>
    firstRecordOf(datas, EquipmentInfo),
  );
