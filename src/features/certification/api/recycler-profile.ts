import { sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';
import { firstOf, isMap, textOf } from '../../../models/json-values';
import { RecyclerCompany } from '../../../models/supplier';
import { findReviewApproval } from './supplier-profile';

export const RECYCLER_OWN_LIST_PATH = '/recovery/recovery/v1/findOwnList';
export const RECYCLER_UPDATE_BASE_PATH = '/recovery/recovery/v1/updateBase';

/** The recycler's record with the refusal reason that travels beside it ("" when none). */
export type OwnRecycler = { record: RecyclerCompany; auditReason: string };

/** The recycler's own record; none when refused, cancelled, empty or unreadable. */
export async function findOwnRecycler(tag: string, showLoading: boolean): Promise<OwnRecycler | undefined> {
  const result = await sendAction('get', RECYCLER_OWN_LIST_PATH, undefined, {
    tag,
    showLoading,
    told: 'helper',
  });
  if (!result.success) return undefined;
  const first = firstOf(result.datas);
  const record = RecyclerCompany.tryFromJson(first);
  if (!record) return undefined;
  const reason = isMap(first) ? first.auditReason : undefined;
  return { record, auditReason: textOf(reason) };
}

/** The whole recycler record, with the changed keys. */
export const updateRecyclerBase = (tag: string, body: Record<string, unknown>): Promise<RequestResult> =>
  sendAction('post', RECYCLER_UPDATE_BASE_PATH, body, { tag, told: 'helper' });

export const recyclerProfileApi = {
  ownList: findOwnRecycler,
  reviewApproval: findReviewApproval,
  updateBase: updateRecyclerBase,
};
export type RecyclerProfileApi = typeof recyclerProfileApi;
