import { ApiPaths } from '../../../core/net/api-paths';
import { HELPER_TOLD, sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';

export const TAKE_DOWN_PATH = ApiPaths.merchanicalV1 + 'takeDown';

// Changes state with a GET: that is how the platform speaks it.
export const takeDownEquipment = (tag: string, id: number | undefined): Promise<RequestResult> =>
  sendAction('get', TAKE_DOWN_PATH, { id: id ?? null }, { tag, told: HELPER_TOLD });
