import { withSegments } from '../../../core/net/api-paths';
import { HELPER_TOLD, sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';

export const ADDRESS_DELETE_PATH = '/supplier/supplierAddress/v1/delete/';

export function deleteAddress(tag: string, id: number): Promise<RequestResult> {
  return sendAction('delete', withSegments(ADDRESS_DELETE_PATH, String(id)), undefined, {
    tag,
    told: HELPER_TOLD,
  });
}
