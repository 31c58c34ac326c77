import { fetchRecord, HELPER_TOLD, sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';
import { firstOf, isMap, textOf } from '../../../models/json-values';
import { RecyclerCompany } from '../../../models/supplier';
import { findReviewApproval } from './supplier-profile';

export const RECYCLER_OWN_LIST_PATH = '/recovery/recovery/v1/findOwnList';
export const RECYCLER_UPDATE_BASE_PATH = '/recovery/recovery/v1/updateBase';

/** The recycler's record with the refusal reason that travels beside it ("" when none). */
export type OwnRecycler = { record: RecyclerCompany; auditReason: string };

/** The first record of the list with the reason beside it; none when it does not read. */
function ownRecyclerOf(datas: unknown): OwnRecycler | undefined {
  const first = firstOf(datas);
  const record = RecyclerCompany.tryFromJson(first);
  if (!record) return undefined;
  const reason = isMap(first) ? first.auditReason : undefined;
  return { record, auditReason: textOf(reason) };
}

/** The recycler's own record; none when refused, cancelled, empty or unreadable. */
export const findOwnRecycler = (tag: string, showLoading: boolean): Promise<OwnRecycler | undefined> =>
  fetchRecord(
    'get',
    RECYCLER_OWN_LIST_PATH,
    undefined,
    { tag, showLoading, told: HELPER_TOLD },
    ownRecyclerOf,
  );

/** The whole recycler record, with the changed keys. */
export const updateRecyclerBase = (tag: string, body: Record<string, unknown>): Promise<RequestResult> =>
  sendAction('post', RECYCLER_UPDATE_BASE_PATH, body, { tag, told: HELPER_TOLD });

export const recyclerProfileApi = {
  ownList: findOwnRecycler,
  reviewApproval: findReviewApproval,
  updateBase: updateRecyclerBase,
};
export type RecyclerProfileApi = typeof recyclerProfileApi;
