import { fetchRecord, HELPER_TOLD, QUIET, sendAction, toldAs } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';
import type { Id } from '../../../models/id';
import { isFilledMap } from '../../../models/json-values';
import { VipServiceScope } from '../models/membership-records';

// A supplier's service scope: its business areas and equipment categories.
export const SCOPE_PATH = '/supplier/supplierServiceability/v1/findServiceability';
export const SCOPE_SAVE_PATH = '/supplier/supplierServiceability/v1/save';
export const SCOPE_DELETE_PATH = '/supplier/supplierServiceability/v1/deleteOwn';

export type ScopeQuery = { membershipRightsId?: Id | null; supplierId: number | null };

/** The scope of a period (or of the supplier); none when refused, cancelled, empty or unreadable. */
export function findScope(
  tag: string,
  body: ScopeQuery,
  showLoading = true,
): Promise<VipServiceScope | undefined> {
  return fetchRecord(
    'post',
    SCOPE_PATH,
    JSON.stringify(body),
    { tag, showLoading, told: HELPER_TOLD },
    (datas) => (isFilledMap(datas) ? VipServiceScope.tryFromJson(datas) : undefined),
  );
}

/**
 * Adds areas or categories to a scope under "添加中..."; a refusal or failure is told here, an
 * answer that is no envelope as the exception it is, logged.
 */
export function saveScope(tag: string, body: Record<string, unknown>): Promise<RequestResult> {
  return sendAction('post', SCOPE_SAVE_PATH, body, {
    tag,
    loadingText: '添加中...',
    reads: 'envelope',
    told: toldAs('添加失败,请稍后重试!', '添加异常,请稍后重试!', {
      logTag: '添加经营区域或设备/周转料类别异常',
    }),
  });
}

/**
 * Type "1" a business area, "2" an equipment category. Quiet: the page tells the outcome, one text
 * for any refusal or failure.
 */
export function deleteScopeEntry(tag: string, id: unknown, type: '1' | '2'): Promise<RequestResult> {
  return sendAction('delete', SCOPE_DELETE_PATH, undefined, {
    tag,
    showLoading: false,
    query: { id: id as string | number, type },
    told: QUIET,
  });
}
