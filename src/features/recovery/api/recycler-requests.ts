/*
 * Sends the requests behind the recycler's quoting, the deposit and the lot detail pages, pairing
 * each path with its HTTP method, its body or query and its overlay setting. The functions hand
 * back the RequestResult as it comes, so the caller has to check for success and read the data
 * itself. They keep no state between calls and can be used in any order as far as this code goes.
 */
import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';

// The requests of the recycler's road and of the lot detail pages. Every query value goes through
// the HTTP layer's encoding; nothing of the user's text is put into a path.

export const RecyclerPaths = {
  hall: '/recovery/demand/v1/query-demand-Info',
  detail: '/recovery/demand/v1/query-detail',
  checkMoney: '/recovery/demand/v1/check-money',
  ownCompanies: '/recovery/recovery/v1/findOwnList',
  contact: '/recovery/apply/findPhoneAndName',
  quoteList: '/recovery/apply/demandApplyList',
  applyQuote: '/recovery/apply/demandApply',
  offers: '/recovery/apply/demandApplyInfo',
  chooseRecovery: '/recovery/apply/chooseRecovery',
  closeDemand: '/recovery/apply/closeDemand',
  ensureMoneySum: '/recovery/apply/queryEnsureMoneySum',
  createDepositOrder: '/recovery/ensureMoney/createEnsureMoneyOrder',
} as const;

/**
 * The province, city and status must be stated, with null for no value, while demandCode may be
 * left out altogether.
 */
export type HallQuery = {
  provinceCode: string | null;
  demandCode?: string;
  cityCode: string | null;
  type: number;
  status: number | null;
  pageSize: number;
  curPage: number;
};

/**
 * Calls that pass showLoading: false run without the overlay; the others leave that choice to the
 * helper's default. A call without a tag parameter sends none.
 */
export const RecyclerApi = {
  hall: (body: HallQuery): Promise<RequestResult> =>
    RequestHelper.send('post', RecyclerPaths.hall, body, { showLoading: false }),
  // A missing id becomes null, so the demandId key still carries a defined value.
  detail: (id: number | undefined): Promise<RequestResult> =>
    RequestHelper.send('get', RecyclerPaths.detail, { demandId: id ?? null }),
  checkMoney: (id: number): Promise<RequestResult> =>
    RequestHelper.send('get', RecyclerPaths.checkMoney, { demandId: id }),
  ownCompanies: (): Promise<RequestResult> =>
    RequestHelper.send('get', RecyclerPaths.ownCompanies, undefined, { showLoading: false }),
  contact: (id: number): Promise<RequestResult> =>
    RequestHelper.send('get', RecyclerPaths.contact, { demandId: id }),
  quoteList: (id: number): Promise<RequestResult> =>
    RequestHelper.send('get', RecyclerPaths.quoteList, { demandId: id }, { showLoading: false }),
  applyQuote: (body: Record<string, unknown>): Promise<RequestResult> =>
    RequestHelper.send('post', RecyclerPaths.applyQuote, body, { showLoading: false }),
  // A post without a body: undefined holds the body's place, and the lot id travels in the query
  // option instead.
  offers: (id: number): Promise<RequestResult> =>
    RequestHelper.send('post', RecyclerPaths.offers, undefined, { query: { demandId: id } }),
  // The literal types fix status at 2 and limit type to 1 or 2. detailId is a list even when one
  // quote is chosen.
  chooseRecovery: (body: { status: 2; type: 1 | 2; demandId: number | undefined; detailId: number[] }) =>
    RequestHelper.send('post', RecyclerPaths.chooseRecovery, body),
  // Like offers, this posts no body; both the id and the reason go into the query.
  closeDemand: (id: number | undefined, reason: string): Promise<RequestResult> =>
    RequestHelper.send('post', RecyclerPaths.closeDemand, undefined, {
      query: { demandId: id ?? null, closingReason: reason },
    }),
  ensureMoneySum: (id: number | undefined): Promise<RequestResult> =>
    RequestHelper.send('get', RecyclerPaths.ensureMoneySum, { demandId: id ?? null }, { showLoading: false }),
  // The overlay is off here, so a caller that wants one has to show and hide its own. The tag
  // comes from the caller.
  createDepositOrder: (
    body: { enterpriseId: number | null; demandId: number | null; payMethod: 4; ensureMoney: number | null },
    tag: string,
  ): Promise<RequestResult> =>
    RequestHelper.send('post', RecyclerPaths.createDepositOrder, body, { showLoading: false, tag }),
};
export type RecyclerApi = typeof RecyclerApi;
