import { ApiPaths, withSegments } from '../../../core/net/api-paths';
import { HELPER_TOLD, sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';

export const DELETE_OWN_PATH = ApiPaths.merchanicalV1 + 'deleteOwn/';

// Changes state with a GET: that is how the platform speaks it.
export const deleteOwnEquipment = (tag: string, id: number | undefined): Promise<RequestResult> =>
  sendAction('get', withSegments(DELETE_OWN_PATH, String(id)), undefined, { tag, told: HELPER_TOLD });
