import { ApiPaths } from '../../../core/net/api-paths';
import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';

export const EQUIPMENT_FIND_LIST_PATH = ApiPaths.merchanicalV1 + 'findList';

export const findEquipmentRecord = (id: number | undefined): Promise<RequestResult> =>
  RequestHelper.send('get', EQUIPMENT_FIND_LIST_PATH, { id: id ?? null });
