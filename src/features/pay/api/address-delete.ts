import { withSegments } from '../../../core/net/api-paths';
import { QUIET, sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';

export const ADDRESS_DELETE_PATH = '/supplier/supplierAddress/v1/delete/';

/** Quiet, under "加载中...": the page tells any refusal or failure with its own text. */
export function deleteAddress(tag: string, id: number): Promise<RequestResult> {
  return sendAction('delete', withSegments(ADDRESS_DELETE_PATH, String(id)), undefined, {
    tag,
    loadingText: '加载中...',
    told: QUIET,
  });
}
