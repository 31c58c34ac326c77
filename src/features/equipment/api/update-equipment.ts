import { ApiPaths } from '../../../core/net/api-paths';
import { HELPER_TOLD, sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';

export const EQUIPMENT_UPDATE_PATH = ApiPaths.merchanicalV1 + 'update';

/** The whole record as JSON text: changes to an approved equipment, or its listing. */
export const updateEquipment = (tag: string, json: string): Promise<RequestResult> =>
  sendAction('post', EQUIPMENT_UPDATE_PATH, json, { tag, told: HELPER_TOLD });
